import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { style } from './style';

export interface QuoteProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A centred bold quote. */
export function Quote({ text, style: own }: QuoteProps) {
  return <Text style={[styles.quote, own]}>{text}</Text>;
}

const styles = StyleSheet.create({
  quote: {
    fontSize: 18,
    color: style.textMain,
    fontFamily: style.fontBold,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 24,
  },
});
