import { RoundButton, type RoundButtonProps } from './roundButton';
import { style } from './style';

/** A green circular plus button. */
export function AddButton(props: RoundButtonProps) {
  return <RoundButton {...props} color={style.okGreen} plus label="+" />;
}
