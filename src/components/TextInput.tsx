import { StyleSheet, TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { style } from './style';

export type TextInputProps = RNTextInputProps;

/** A rounded single-line input with centred text. */
export function TextInput({ style: own, ...rest }: TextInputProps) {
  return <RNTextInput placeholderTextColor="#555" {...rest} style={[styles.input, own]} />;
}

const styles = StyleSheet.create({
  input: {
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    textAlign: 'center',
    fontSize: 18,
    color: style.textShade,
    fontFamily: style.font,
    paddingHorizontal: 16,
  },
});
