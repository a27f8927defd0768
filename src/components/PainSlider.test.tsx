import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { t } from '../data/i18n';
import { PainSlider } from './PainSlider';

test('the end labels keep to one line each: no break of their own', () => {
  render(<PainSlider onChange={() => {}} testID="pain" />);
  expect(t('pns0')).toBe('No pain');
  expect(screen.getByTestId('pain-low').props.children).toBe('No pain');
  expect(screen.getByTestId('pain-high').props.children).toBe('Excruciating pain');
  expect(screen.queryByText(/\n/)).toBeNull();
});

test('the slider fills its column inside the page margins, not the window width', () => {
  render(<PainSlider onChange={() => {}} testID="pain" />);
  const box = StyleSheet.flatten(screen.getByTestId('pain').props.style);
  const slider = StyleSheet.flatten(screen.getByTestId('pain-slider').props.style);
  for (const s of [box, slider]) expect(s.width).not.toBe(Dimensions.get('window').width);
  expect(box).toMatchObject({ alignSelf: 'stretch' });
  expect(box.paddingHorizontal).toBeGreaterThan(0);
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
  expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 10, 'aria-valuenow': 8 });
});

test('a level given shows on the thumb and to screen readers, and follows when it changes', () => {
  const view = render(<PainSlider onChange={() => {}} value={5} />);
  expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({ value: 5, 'aria-valuenow': 5 });
  view.rerender(<PainSlider onChange={() => {}} value={2.4} />);
  expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({ value: 2.4, 'aria-valuenow': 2 });
});
