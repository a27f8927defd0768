import type { Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { makeStyles, useTheme } from '../theme';

export type TextInputProps = RNTextInputProps & { ref?: Ref<RNTextInput> };

/** A rounded single-line input with centred text. */
export function TextInput({ style: own, ...rest }: TextInputProps) {
  const styles = useStyles();
  return <RNTextInput placeholderTextColor={useTheme().colors.textMuted} {...rest} style={[styles.input, own]} />;
}

const useStyles = makeStyles((t) => ({
  input: {
    minHeight: 44,
    borderRadius: t.radii.pill,
    backgroundColor: t.colors.inputSurface,
    borderWidth: 1,
    borderColor: t.colors.controlBorder,
    textAlign: 'center',
    fontSize: t.type.lead.fontSize,
    color: t.colors.text,
    fontFamily: t.fonts.regular,
    paddingHorizontal: t.spacing.lg,
  },
}));
