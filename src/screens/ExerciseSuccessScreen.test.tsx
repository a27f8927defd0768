import { act, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { exerciseResult, type HistoryEntry } from '../store/history';
import { Time } from '../store/time';
import { ExerciseSuccessScreen } from './ExerciseSuccessScreen';

require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../components/animation', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

const success = (timestamp: number): HistoryEntry => ({
  exerciseID: 'stoolSideBend',
  status: 'success',
  timestamp,
  timeTaken: 60,
  effort: 0.1,
  forPain: false,
  meta: { userPains: [], exerciseLevel: 0.1 },
});

async function openWith(todays: number, yesterdays = 0) {
  const view = renderInStack(await testStore(), 'ExerciseSuccess', ExerciseSuccessScreen, { below: 'Exercise' });
  const now = Time.now();
  act(() => {
    for (let i = 0; i < todays; i++) view.store.dispatch(exerciseResult(success(now - 60 * i)));
    for (let i = 0; i < yesterdays; i++) view.store.dispatch(exerciseResult(success(now - 86_400)));
  });
  return view;
}

test.each([
  [0, 0, '0 / 3', 0],
  [1, 2, '1 / 3', 33],
  [3, 0, '3 / 3', 100],
  [5, 0, '5 / 3', 100],
])('%d successes today (%d yesterday) show %j and a bar at %d %%', async (todays, yesterdays, text, percent) => {
  await openWith(todays, yesterdays);
  expect(screen.getByText(t('successScreenTitle'))).toBeTruthy();
  expect(screen.getByText(t('exTodayHeader'))).toBeTruthy();
  expect(screen.getByTestId('success-count').props.children).toBe(text);
  expect(screen.getByTestId('progress-bar').props.accessibilityValue.now).toBe(percent);
});

test('the picture shakes near its place, then flies 500 right and 500 up', async () => {
  await openWith(1);
  const offset = () => {
    const [x, y] = screen.getByTestId('success-foreground').props.style.transform;
    return [x.translateX, y.translateY];
  };
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  const [dx, dy] = offset();
  expect(Math.abs(dx)).toBeLessThanOrEqual(10);
  expect(Math.abs(dy)).toBeLessThanOrEqual(10);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(offset()).toEqual([500, -500]);
});

test('goes to My Day 3.5 s after it opened, not before', async () => {
  const { nav } = await openWith(1);
  await act(async () => {
    jest.advanceTimersByTime(3400);
  });
  expect(nav.getCurrentRoute()?.name).toBe('ExerciseSuccess');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(nav.getCurrentRoute()?.name).toBe('Root');
  expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'MyDay' });
});
