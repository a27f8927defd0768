import { Text, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles } from '../theme';

export interface QuoteProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A centred bold quote. */
export function Quote({ text, style: own }: QuoteProps) {
  const styles = useStyles();
  return <Text style={[styles.quote, own]}>{text}</Text>;
}

const useStyles = makeStyles((t) => ({
  quote: {
    fontSize: t.type.lead.fontSize,
    color: t.colors.text,
    fontFamily: t.fonts.bold,
    textAlign: 'center',
    marginTop: t.spacing.xl,
    marginBottom: t.spacing.xl,
  },
}));
