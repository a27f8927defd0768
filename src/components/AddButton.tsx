/*
 * Draws a RoundButton whose colour, plus and label win over the caller's, being set last.
 */
import { RoundButton, type RoundButtonProps } from './roundButton';
import { useTheme } from '../theme';

/** A green circular plus button. */
export function AddButton(props: RoundButtonProps) {
  const theme = useTheme();
  return <RoundButton {...props} color={theme.colors.success} plus label="+" />;
}
