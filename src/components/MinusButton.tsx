import { RoundButton, type RoundButtonProps } from './roundButton';
import { style } from './style';

/** A red circular minus button. */
export function MinusButton(props: RoundButtonProps) {
  return <RoundButton {...props} color={style.badRed} plus={false} label="−" />;
}
