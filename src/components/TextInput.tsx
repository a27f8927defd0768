import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';
import { makeStyles } from '../theme';


export type TextInputProps = RNTextInputProps;

/** A rounded single-line input with centred text. */
export function TextInput({ style: own, ...rest }: TextInputProps) {
  const styles = useStyles();
  return <RNTextInput placeholderTextColor="#555" {...rest} style={[styles.input, own]} />;
}

const useStyles = makeStyles((t) => ({
  input: {
    minHeight: 44,
    borderRadius: t.radii.pill,
    backgroundColor: t.colors.surfaceRaised,
    borderWidth: 1,
    borderColor: t.colors.border,
    textAlign: 'center',
    fontSize: t.type.lead.fontSize,
    color: t.colors.text,
    fontFamily: t.fonts.regular,
    paddingHorizontal: t.spacing.lg,
  },
}));
