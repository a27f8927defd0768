import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { appState } from '../platform/appState';
import { createFakeAppState } from '../platform/testing/fakeAppState';
import type { RootState } from '../store/createAppStore';
import { ExerciseScreen } from './ExerciseScreen';
import { ExerciseToFastScreen } from './ExerciseToFastScreen';

// One visit of the exercise screen: one outcome, and a time taken over all its stretches on top.

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../components/animation', () => ({ useNativeDriver: false }));
jest.mock('../api/serverActions', () => {
  const actual = jest.requireActual('../api/serverActions');
  return { ...actual, exercise: { ...actual.exercise, must: jest.fn(() => () => Promise.resolve()) } };
});
jest.mock('../platform/appState', () => ({
  appState: require('../platform/testing/fakeAppState').createFakeAppState(),
}));
const mockAppState = appState as ReturnType<typeof createFakeAppState>;

const entries = (state: RootState) => Object.values(state.history.history).flatMap((day) => day.exercises);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') });
  mockAppState.set('active');
});
afterEach(() => jest.useRealTimers());

/** stoolSideBend: estimated at 120 s, so Done before 40 s asks whether it was done. */
async function open(params: object, below: string) {
  const view = renderInStack(await testStore(), 'Exercise', ExerciseScreen, {
    params: { exerciseID: 'stoolSideBend', ...params },
    below,
    screens: { ExerciseToFast: ExerciseToFastScreen },
  });
  await act(async () => {});
  return view;
}

const wait = (seconds: number) =>
  act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('a visit records one outcome, whatever brings the exercise back', () => {
  // Each first press ends the visit; the browser's back or forward button can
  // then show the same route (same key) again, as resetting to the state
  // saved before does here. A second press must not record anything more.
  const ordinary = ['exercise-done', 'exercise-skip', 'exercise-change'];
  const rehab = ['exercise-done', 'exercise-abort', 'exercise-pain'];
  const cases = [
    ...ordinary.flatMap((first) => ordinary.map((second) => ['ordinary', first, second] as const)),
    ...rehab.flatMap((first) => rehab.slice(0, 2).map((second) => ['rehab', first, second] as const)),
  ];

  test.each(cases)('%s break: %s, then the same exercise again and %s', async (kind, first, second) => {
    const isRehab = kind === 'rehab';
    const { store, nav } = await open({ isRehab }, isRehab ? 'RehabExercise' : 'Root');
    const onTop = nav.getRootState();
    await wait(60);
    await press(first);
    const recorded = entries(store.getState());
    expect(recorded).toHaveLength(first === 'exercise-pain' ? 0 : 1);

    await act(async () => nav.resetRoot(onTop));
    expect(nav.getCurrentRoute()?.name).toBe('Exercise');
    await wait(60);
    await press(second);
    expect(entries(store.getState())).toEqual(recorded);
  });

  test('a new visit of the same exercise records again', async () => {
    const { store, nav } = await open({}, 'Root');
    await wait(60);
    await press('exercise-done');
    await act(async () => nav.navigate('Exercise', { exerciseID: 'stoolSideBend' }));
    await wait(60);
    await press('exercise-done');
    expect(entries(store.getState()).map((e) => e.status)).toEqual(['success', 'success']);
  });

  test('Done, then back (hardware or browser) leads to where the break began, not into the exercise', async () => {
    const { nav, stack } = await open({}, 'Root');
    await wait(60);
    await press('exercise-done');
    expect(stack()).toEqual(['Root', 'ExerciseSuccess']);
    await act(async () => nav.goBack());
    expect(stack()).toEqual(['Root']);
  });
});

describe('the time taken adds up every stretch of the visit on top and in the foreground', () => {
  test('10 s, Done, a minute on the question, Continue, 30 s, Done: 40 s, recorded at once', async () => {
    const { store } = await open({}, 'Root');
    await wait(10);
    await press('exercise-done');
    expect(screen.getByTestId('screen-ExerciseToFast')).toBeTruthy();
    await wait(60);
    await press('tofast-continue');
    await wait(30);
    await press('exercise-done');
    expect(screen.getByTestId('screen-ExerciseSuccess')).toBeTruthy();
    expect(entries(store.getState())).toEqual([
      expect.objectContaining({ status: 'success', timeTaken: expect.closeTo(40, 1) }),
    ]);
  });

  test('backgrounding, on the exercise or on the question, is left out', async () => {
    const { store } = await open({}, 'Root');
    await wait(10);
    mockAppState.set('background');
    await wait(600);
    mockAppState.set('active');
    await wait(5);
    await press('exercise-done');
    await wait(20);
    mockAppState.set('background');
    await wait(600);
    mockAppState.set('active');
    await press('tofast-continue');
    await wait(20);
    await press('exercise-done');
    // 35 s is still too quick: the question shows the summed time, and its Done records it.
    expect(screen.getByTestId('screen-ExerciseToFast')).toBeTruthy();
    await press('tofast-done');
    expect(entries(store.getState())).toEqual([
      expect.objectContaining({ status: 'success', timeTaken: expect.closeTo(35, 1) }),
    ]);
  });

  test('every Done of the visit counts from the start, not from the last Continue', async () => {
    const { store } = await open({}, 'Root');
    for (const seconds of [15, 15]) {
      await wait(seconds);
      await press('exercise-done');
      expect(screen.getByTestId('screen-ExerciseToFast')).toBeTruthy();
      await press('tofast-continue');
    }
    await wait(10);
    await press('exercise-done');
    expect(screen.getByTestId('screen-ExerciseSuccess')).toBeTruthy();
    expect(entries(store.getState())).toEqual([expect.objectContaining({ timeTaken: expect.closeTo(40, 1) })]);
  });
});
