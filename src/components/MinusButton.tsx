import { RoundButton, type RoundButtonProps } from './roundButton';
import { useTheme } from '../theme';

/** A red circular minus button. */
export function MinusButton(props: RoundButtonProps) {
  const theme = useTheme();
  return <RoundButton {...props} color={theme.colors.danger} plus={false} label="−" />;
}
