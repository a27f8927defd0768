/*
 * Runs the question screen in a test stack and checks both ways out of it: done must leave one
 * recorded success and the celebration, continue must leave the exercise and no record. The helper
 * builds a three-route stack and passes in the exercise's route key, which the done path needs to
 * remove that route. The outcome is then read from the store's history and the list of routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import type { RootState } from '../store/createAppStore';
import { ExerciseToFastScreen } from './ExerciseToFastScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// The module stays real except for exercise.must, which resolves at once instead of sending
// anything.
jest.mock('../api/serverActions', () => {
  const actual = jest.requireActual('../api/serverActions');
  return { ...actual, exercise: { ...actual.exercise, must: jest.fn(() => () => Promise.resolve()) } };
});

/**
 * Flattens the history over its days, so a record is found whichever day it was filed under.
 */
const entries = (state: RootState) => Object.values(state.history.history).flatMap((day) => day.exercises);

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/** The question over the exercise that asked it, over Root; `visit` is that exercise's route key. */
async function open() {
  const view = renderInStack(await testStore(), 'ExerciseToFast', ExerciseToFastScreen, {
    params: { exerciseID: 'stoolSideBend', timeTaken: 39 },
    below: ['Root', 'Exercise'],
  });
  await act(async () => {});
  // The routes are Root, Exercise, ExerciseToFast, so index 1 is the exercise. Its key exists only
  // once the stack is built, which is why the parameter is set after rendering.
  const visit = view.nav.getRootState()!.routes[1].key;
  await act(async () => view.nav.setParams({ visit }));
  return { ...view, visit };
}

const pressDone = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(`${t('genDone')}!`));
  });

test('shows the question with its two buttons', async () => {
  await open();
  expect(screen.getByTestId('screen-ExerciseToFast')).toBeTruthy();
  expect(screen.getByText(t('exFastWork'))).toBeTruthy();
  expect(screen.getByText(t('exFastWorkText'))).toBeTruthy();
  expect(screen.getByLabelText(`${t('genDone')}!`)).toBeTruthy();
  expect(screen.getByLabelText(t('exFastContinue'))).toBeTruthy();
});

test('"Done!" records the success with the time of the first press, later, and celebrates in place of the question and the exercise', async () => {
  const { store, stack, nav } = await open();
  // Half a minute passes on the question, yet the record must still say 39, the time handed over
  // in the parameters.
  await act(async () => {
    jest.advanceTimersByTime(30_000);
  });
  await pressDone();
  expect(entries(store.getState())).toEqual([
    expect.objectContaining({ exerciseID: 'stoolSideBend', status: 'success', timeTaken: 39, forPain: false }),
  ]);
  expect(stack()).toEqual(['Root', 'ExerciseSuccess']);
  // Back (the hardware one or the browser's) leads to where the break began.
  await act(async () => nav.goBack());
  expect(stack()).toEqual(['Root']);
});

test('"Done!" again, on the question brought back by the browser\'s history, records nothing more and celebrates', async () => {
  const { store, stack, nav } = await open();
  const asked = nav.getRootState();
  await pressDone();
  // The saved state brings back the same route keys and parameters, so the second press claims a
  // visit that is already taken and only the navigation runs again.
  await act(async () => nav.resetRoot(asked));
  expect(stack()).toEqual(['Root', 'Exercise', 'ExerciseToFast']);
  await pressDone();
  expect(entries(store.getState())).toHaveLength(1);
  expect(stack()).toEqual(['Root', 'ExerciseSuccess']);
});

test('"Continue exercise" goes back to the exercise and records nothing', async () => {
  const { store } = await open();
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('exFastContinue')));
  });
  expect(screen.getByTestId('screen-Exercise')).toBeTruthy();
  expect(entries(store.getState())).toEqual([]);
});
