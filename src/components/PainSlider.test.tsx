import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { t } from '../data/i18n';
import { PainSlider } from './PainSlider';
import { nextSliderValue } from './sliderKeys.web';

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

test('screen readers hear its name, range and the level reached', () => {
  render(<PainSlider onChange={() => {}} testID="pain" />);
  const slider = screen.getByTestId('pain-slider');
  expect(slider.props['aria-label'] ?? slider.props.accessibilityLabel).toBe('No pain – Excruciating pain');
  const value = () => ({ min: slider.props['aria-valuemin'], max: slider.props['aria-valuemax'], now: screen.getByTestId('pain-slider').props['aria-valuenow'] });
  expect(value()).toEqual({ min: 0, max: 10, now: 0 });
  fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 6.6 } });
  expect(value()).toEqual({ min: 0, max: 10, now: 7 });
});

describe('the keys on the web', () => {
  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowUp', 3.25, 4],
    ['ArrowLeft', 3.25, 3],
    ['ArrowDown', 3, 2],
    ['ArrowLeft', 0, 0],
    ['ArrowRight', 10, 10],
    ['PageUp', 9, 10],
    ['PageDown', 5, 3],
    ['Home', 6, 0],
    ['End', 2, 10],
    ['Tab', 4, undefined],
    ['a', 4, undefined],
  ])('%s from %d goes to %p', (key, from, to) => {
    expect(nextSliderValue(key, from, { min: 0, max: 10 })).toBe(to);
  });
});
