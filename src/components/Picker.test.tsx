import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picker } from './Picker';

const items = [
  { v: 5, label: 'five' },
  { v: 10, label: 'ten' },
];

test('a choice reports its value; Done the selected one; the backdrop nothing', () => {
  const onValueChange = jest.fn();
  render(<Picker items={items} selectedValue={5} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'ten' }));
  fireEvent.press(screen.getByTestId('picker-done'));
  fireEvent.press(screen.getByTestId('picker-backdrop'));
  expect(onValueChange.mock.calls).toEqual([[10], [5], []]);
});
