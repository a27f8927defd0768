import type { ViewProps } from 'react-native';

/**
 * Extra key handling a slider needs. The phones' screen readers move it by
 * their increment and decrement actions, which the slider has itself.
 */
export function sliderKeys(_value: number, _set: (value: number) => void, _range: { min: number; max: number }): Partial<ViewProps> {
  return {};
}
