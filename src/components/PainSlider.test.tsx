import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../data/i18n';
import { breakFirstBlank, PainSlider } from './PainSlider';

test('the end labels break at their first blank', () => {
  render(<PainSlider onChange={() => {}} />);
  expect(t('pns0')).toBe('No pain');
  expect(screen.getByText('No\npain')).toBeTruthy();
  expect(screen.getByText('Excruciating\npain')).toBeTruthy();
});

test.each([
  ['No pain', 'No\npain'],
  ['Very bad pain', 'Very\nbad pain'],
  ['Pain', 'Pain'],
])('breakFirstBlank(%j) is %j', (text, broken) => {
  expect(breakFirstBlank(text)).toBe(broken);
});

test('the slider runs from 0 to 10, starts at 0 and reports every movement', () => {
  const onChange = jest.fn();
  render(<PainSlider onChange={onChange} testID="pain" />);
  expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({ minimumValue: 0, maximumValue: 10, value: 0 });
  const slider = screen.getByTestId('pain-slider');
  expect(slider.props.step ?? 0).toBe(0);
  const move = (value: number) => fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value } });
  move(3.25);
  move(7.5);
  expect(onChange.mock.calls).toEqual([[3.25], [7.5]]);
});
