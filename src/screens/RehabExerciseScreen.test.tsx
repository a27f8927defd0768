import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectRehabExercises } from '../actions/selectExercise';
import { withPain } from '../components/rehab/testing/withPain';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { logError } from '../lib/logError';
import type { AppStore } from '../store/createAppStore';
import { exercise } from '../store/exercises';
import { exerciseResult } from '../store/history';
import { Time } from '../store/time';
import { RehabExerciseScreen } from './RehabExerciseScreen';

require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') });
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

const finish = (store: AppStore, exerciseID: string) =>
  store.dispatch(
    exerciseResult({
      exerciseID,
      status: 'success',
      timestamp: Time.now(),
      timeTaken: 60,
      effort: 0.1,
      forPain: true,
      meta: { userPains: [], exerciseLevel: 0.1 },
    }),
  );

const open = async (prepare?: (store: AppStore) => void) =>
  renderInStack(await testStore(prepare), 'RehabExercise', RehabExerciseScreen, { below: ['Root'] });

test('without a pain the error page shows and its button replaces the screen with My Day', async () => {
  const { nav, stack } = await open();
  expect(screen.getByText(t('errRhLoad'))).toBeTruthy();
  expect(jest.mocked(logError).mock.calls[0][0]).toEqual(new Error('cannot do rehab exercise when no pain'));
  fireEvent.press(screen.getByRole('button'));
  expect(stack()).toEqual(['Root']);
  expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'MyDay' });
});

test('lists the workout with the intro and starts the first exercise with its sets', async () => {
  const { store, nav } = await open(withPain);
  const items = selectRehabExercises(store.getState());
  expect(items.length).toBeGreaterThan(1);
  expect(screen.getByTestId('rehab-intro').props.children).toBe(
    `${t('rhIntro1')} ${t('pnStep1Tit').toLowerCase()} ${t('rhIntro2')}`,
  );
  expect(screen.getByText(t('rhSession'))).toBeTruthy();
  const first = items[0];
  const ex = exercise(store.getState(), first.exerciseID)!;
  expect(screen.getByText(t(ex.name))).toBeTruthy();
  fireEvent.press(screen.getByLabelText(t('painStartNext')));
  expect(nav.getCurrentRoute()?.name).toBe('Exercise');
  expect(nav.getCurrentRoute()?.params).toEqual({
    exerciseID: first.exerciseID,
    isRehab: true,
    rehabDone: false,
    sets: first.extraSets + ex.reps.noSets,
  });
});

test('rows before the next item are dimmed and the button stands under the next one; the last one ends the workout', async () => {
  const { store, nav } = await open(withPain);
  const items = selectRehabExercises(store.getState());
  act(() => {
    for (const item of items.slice(0, -1)) finish(store, item.exerciseID);
  });
  const last = items.length - 1;
  expect(screen.getByTestId('rehab-item-0').props.style).toEqual({ opacity: 0.3 });
  expect(screen.getByTestId(`rehab-item-${last}`).props.style).toBeNull();
  expect(screen.getByTestId(`rehab-item-${last}`)).toContainElement(screen.getByTestId('rehab-start-next'));
  fireEvent.press(screen.getByTestId('rehab-start-next'));
  expect(nav.getCurrentRoute()?.params).toMatchObject({ exerciseID: items[last].exerciseID, rehabDone: true });
});

test('after all of today’s items only the completion message shows, also on a second visit', async () => {
  const prepare = (store: AppStore) => {
    withPain(store);
    for (const item of selectRehabExercises(store.getState())) finish(store, item.exerciseID);
  };
  const first = await open(prepare);
  expect(screen.getByText(t('rhDoneToday'))).toBeTruthy();
  expect(screen.queryByTestId('rehab-start-next')).toBeNull();
  expect(screen.queryByText(t('rhSession'))).toBeNull();
  first.unmount();
  await open(prepare);
  expect(screen.getByText(t('rhDoneToday'))).toBeTruthy();
});
