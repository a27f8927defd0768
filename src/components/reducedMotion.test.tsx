import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './reducedMotion';

function Probe() {
  return <Text testID="probe">{String(useReducedMotion())}</Text>;
}

test('follows the system setting: its first answer, then every change', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  let changed: (value: boolean) => void = () => {};
  const listen = (event: string, handler: unknown) => {
    if (event === 'reduceMotionChanged') changed = handler as (value: boolean) => void;
    return { remove: () => {} };
  };
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  render(<Probe />);
  await act(async () => {});
  expect(screen.getByTestId('probe')).toHaveTextContent('true');
  act(() => changed(false));
  expect(screen.getByTestId('probe')).toHaveTextContent('false');
  act(() => changed(true));
  expect(screen.getByTestId('probe')).toHaveTextContent('true');
});
