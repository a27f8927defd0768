import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import type { RootState } from '../store/createAppStore';
import { exerciseResult } from '../store/history';
import { painsSlice } from '../store/pains';
import { ExerciseScreen } from './ExerciseScreen';
import { RehabExerciseScreen } from './RehabExerciseScreen';

require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// Animations run in JavaScript here so that their values can be read.
jest.mock('../components/animation', () => ({ useNativeDriver: false }));
jest.mock('../api/serverActions', () => {
  const actual = jest.requireActual('../api/serverActions');
  return { ...actual, exercise: { ...actual.exercise, must: jest.fn(() => () => Promise.resolve()) } };
});

const entries = (state: RootState) => Object.values(state.history.history).flatMap((day) => day.exercises);
const shownParams = () => JSON.parse(screen.getByTestId('route-params').props.children);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

async function openExercise(params: object, below?: string) {
  const view = renderInStack(await testStore(), 'Exercise', ExerciseScreen, { params, below });
  await act(async () => {});
  return view;
}

async function pressAfter(seconds: number, testID: string) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('done after a third of the estimated time (120 s)', () => {
  test('39 s asks whether it was done, recording nothing', async () => {
    const { store, nav } = await openExercise({ exerciseID: 'stoolSideBend' });
    const visit = nav.getRootState()!.routes[0].key;
    await pressAfter(39, 'exercise-done');
    expect(screen.getByTestId('screen-ExerciseToFast')).toBeTruthy();
    expect(shownParams()).toEqual({ exerciseID: 'stoolSideBend', timeTaken: expect.closeTo(39, 1), visit });
    expect(entries(store.getState())).toEqual([]);
  });

  test('40 s records the success at once and celebrates in place of the exercise', async () => {
    const { store, stack } = await openExercise({ exerciseID: 'stoolSideBend' }, 'Root');
    await pressAfter(40, 'exercise-done');
    expect(screen.getByTestId('screen-ExerciseSuccess')).toBeTruthy();
    expect(stack()).toEqual(['Root', 'ExerciseSuccess']);
    expect(entries(store.getState())).toEqual([
      expect.objectContaining({ exerciseID: 'stoolSideBend', status: 'success', forPain: false, timeTaken: expect.closeTo(40, 1) }),
    ]);
  });

  test('a double tap records one success', async () => {
    const { store } = await openExercise({ exerciseID: 'stoolSideBend' });
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await act(async () => {
      const done = screen.getByTestId('exercise-done');
      fireEvent.press(done);
      fireEvent.press(done);
    });
    expect(entries(store.getState())).toHaveLength(1);
  });
});

test('a 2 x 20 s exercise counts 20 … 0 and starts again at 20; a tap shows 20 again', async () => {
  await openExercise({ exerciseID: 'stoolStretchNeck1' });
  const shown = () => screen.getByTestId('exercise-countdown').findByType(require('react-native').Text).props.children;
  const seen: number[] = [shown()];
  for (let i = 0; i < 22; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    seen.push(shown());
  }
  expect(seen).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 20, 19]);
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(shown()).toBe(14);
  fireEvent.press(screen.getByTestId('exercise-countdown'));
  expect(shown()).toBe(20);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(shown()).toBe(19);
});

test.each([
  ['a reps exercise on both sides', { exerciseID: 'stoolSideBend' }, '2 x 10 Reps per side'],
  ['a reps exercise', { exerciseID: 'stoolBend' }, '2 x 10 Reps'],
  ['a timed exercise on both sides', { exerciseID: 'stoolStretchNeck1' }, '2 x 20s per side'],
  ['a rehab exercise with one extra set', { exerciseID: 'stoolSideBend', isRehab: true, sets: 3 }, '3 x 10 Reps per side'],
])('the reps label of %s', async (_what, params, label) => {
  await openExercise(params);
  const expected = label.replace('Reps', t('exReps')).replace('per side', t('perSide'));
  expect(screen.getByTestId('exercise-reps').props.children).toBe(expected.toUpperCase());
  expect(screen.getByText(expected.toLowerCase())).toBeTruthy();
});

test('the name shows for 5 s, then fades out over 3 s', async () => {
  await openExercise({ exerciseID: 'stoolSideBend' });
  const opacity = () => screen.getByTestId('exercise-name-overlay').props.style.opacity;
  await act(async () => {
    jest.advanceTimersByTime(4900);
  });
  expect(opacity()).toBe(1);
  await act(async () => {
    jest.advanceTimersByTime(1600);
  });
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(opacity()).toBe(0);
});

test('the open description is not shown through by the name, which keeps its fade', async () => {
  await openExercise({ exerciseID: 'stoolSideBend' });
  const overlay = () => screen.getByTestId('exercise-name-overlay', { includeHiddenElements: true });
  expect(screen.getByTestId('exercise-name-overlay').props.style).toMatchObject({ opacity: 1 });
  fireEvent.press(screen.getByLabelText(t('exShowDesc')));
  // Out of sight and out of the accessibility tree while the description is open.
  expect(screen.queryByTestId('exercise-name-overlay')).toBeNull();
  expect(overlay().props.style).toMatchObject({ display: 'none' });
  await act(async () => {
    jest.advanceTimersByTime(8100);
  });
  // Closed after the fade: the name does not come back.
  fireEvent.press(screen.getByLabelText(t('exHideDesc')));
  expect(screen.getByTestId('exercise-name-overlay').props.style).toMatchObject({ opacity: 0 });
});

test('the description toggle shows the steps cut at full stops, and hides them again', async () => {
  await openExercise({ exerciseID: 'stoolSideBend' });
  expect(screen.queryByTestId('exercise-description')).toBeNull();
  fireEvent.press(screen.getByLabelText(t('exShowDesc')));
  const steps = t('exercise_stoolSideBend_intro2')
    .split('.')
    .map((s) => s.trim())
    .filter(Boolean);
  expect(steps.length).toBeGreaterThan(1);
  expect(screen.getAllByTestId('exercise-step')).toHaveLength(steps.length);
  expect(screen.getByText(`${steps[0]}.`)).toBeTruthy();
  fireEvent.press(screen.getByLabelText(t('exHideDesc')));
  expect(screen.queryByTestId('exercise-description')).toBeNull();
});

test('an everyday chore shows its picture and open description, without name, timer, toggle or video', async () => {
  await openExercise({ exerciseID: 'dailyCoffee' });
  expect(screen.getByTestId('exercise-picture')).toBeTruthy();
  expect(screen.getByTestId('exercise-description')).toBeTruthy();
  expect(screen.queryAllByTestId('exercise-step')).toHaveLength(0);
  for (const id of ['exercise-name-overlay', 'exercise-countdown', 'exercise-desc-toggle', 'exercise-video', 'exercise-reps']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
});

test('an ordinary exercise plays its video muted, looping, at normal speed, scaled to fit', async () => {
  await openExercise({ exerciseID: 'stoolSideBend' });
  const video = screen.getByTestId('exercise-video');
  expect(video.props.contentFit).toBe('contain');
  expect(video.props.player).toEqual(expect.objectContaining({ loop: true, muted: true, playbackRate: 1, playing: true }));
});

test('an unknown exercise shows the error view and "Start over" goes to Root', async () => {
  const { logError } = jest.requireMock('../lib/logError');
  const { store } = await openExercise({ exerciseID: 'noSuchExercise' });
  expect(screen.getByText(t('genErrUnknownExercise'))).toBeTruthy();
  expect(logError).toHaveBeenCalledWith(new Error('unknown exercise'));
  fireEvent.press(screen.getByLabelText(t('errorCont')));
  await act(async () => {});
  expect(screen.getByTestId('screen-Root')).toBeTruthy();
  expect(entries(store.getState())).toEqual([]);
});

test('without an id it picks one of the category', async () => {
  const { store } = await openExercise({ category: 'standing' });
  await pressAfter(300, 'exercise-done');
  const [entry] = entries(store.getState());
  expect(store.getState().exercises.exercises[entry.exerciseID].type).toBe('standing');
});

test('change records a change and opens a fresh pick of the same category', async () => {
  const { store, nav, stack } = await openExercise({ exerciseID: 'stoolSideBend', category: 'desk' }, 'Root');
  await pressAfter(10, 'exercise-change');
  expect(entries(store.getState())).toEqual([expect.objectContaining({ exerciseID: 'stoolSideBend', status: 'change' })]);
  const route = nav.getCurrentRoute();
  expect(route?.name).toBe('Exercise');
  expect(route?.params).toEqual({ category: 'desk' });
  expect(stack()).toEqual(['Root', 'Exercise']);
});

test('skip records an abort and goes to Root', async () => {
  const { store } = await openExercise({ exerciseID: 'stoolSideBend' });
  await pressAfter(10, 'exercise-skip');
  expect(entries(store.getState())).toEqual([expect.objectContaining({ status: 'aborted', forPain: false })]);
  expect(screen.getByTestId('screen-Root')).toBeTruthy();
});

describe('the rehab workout', () => {
  test.each([
    [false, 'RehabExercise'],
    [true, 'RehabQuestions'],
  ])('done (last: %s) records a rehab success without the too-fast check and goes to %s', async (rehabDone, next) => {
    const { store } = await openExercise({ exerciseID: 'stoolSideBend', isRehab: true, rehabDone }, 'RehabExercise');
    await pressAfter(5, 'exercise-done');
    expect(entries(store.getState())).toEqual([expect.objectContaining({ status: 'success', forPain: true })]);
    expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
  });

  test('abort records a rehab abort and goes back to the list', async () => {
    const { store } = await openExercise({ exerciseID: 'stoolSideBend', isRehab: true }, 'RehabExercise');
    await pressAfter(5, 'exercise-abort');
    expect(entries(store.getState())).toEqual([expect.objectContaining({ status: 'aborted', forPain: true })]);
    expect(screen.getByTestId('screen-RehabExercise')).toBeTruthy();
  });

  test('severe pain opens the pain screen and records nothing', async () => {
    const { store } = await openExercise({ exerciseID: 'stoolSideBend', isRehab: true }, 'RehabExercise');
    await pressAfter(5, 'exercise-pain');
    expect(entries(store.getState())).toEqual([]);
    expect(screen.getByTestId('screen-RehabAbort')).toBeTruthy();
  });
});

describe('a rehab result that raises the step while the workout list lies below', () => {
  const DAY = 86_400;
  // Two earlier rehab days without pain: today's first rehab result makes the third good day.
  const twoGoodDays = (store: Awaited<ReturnType<typeof openExercise>>['store']) => {
    const now = Date.now() / 1000;
    store.dispatch(painsSlice.actions.addPain({ painID: 'shoulder', painLevel: 5, timestamp: now - 3 * DAY }));
    for (const daysAgo of [2, 1]) {
      store.dispatch(
        exerciseResult({
          exerciseID: 'wallslide',
          status: 'success',
          timestamp: now - daysAgo * DAY,
          timeTaken: 60,
          effort: 1,
          forPain: true,
          meta: { userPains: [{ painID: 'shoulder', painLevel: 5 }], exerciseLevel: 1 },
        }),
      );
    }
  };

  test.each([
    ['done on an item before the last', 'exercise-done', false, ['RehabExercise', 'RehabProgress']],
    ['done on the last item', 'exercise-done', true, ['RehabExercise', 'RehabQuestions', 'RehabProgress']],
    ['abort', 'exercise-abort', false, ['RehabExercise', 'RehabProgress']],
  ])('%s: the exercise leaves the stack and the message opens above what follows', async (_case, button, rehabDone, expected) => {
    const view = renderInStack(await testStore(), 'Exercise', ExerciseScreen, {
      screens: { RehabExercise: RehabExerciseScreen },
      params: { exerciseID: 'stoolArmLift', isRehab: true, rehabDone },
      below: 'RehabExercise',
    });
    await act(async () => twoGoodDays(view.store));
    expect(view.stack()).toEqual(['RehabExercise', 'Exercise']);
    await pressAfter(5, button);
    await act(async () => {});
    expect(view.stack()).toEqual(expected);
  });
});

