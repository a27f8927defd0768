import { act, fireEvent, screen } from '@testing-library/react-native';

import { withPain } from '../components/rehab/testing/withPain';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { logError } from '../lib/logError';
import { painCurrent, painsSlice } from '../store/pains';
import { Time } from '../store/time';
import { RehabExerciseScreen } from './RehabExerciseScreen';
import { RehabProgressScreen } from './RehabProgressScreen';
import { RehabWarningScreen } from './RehabWarningScreen';

require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

/** Which messages are mockDue until shown once; the rest of the pain rules stay real. */
const mockDue = { warning: false, progression: false, level: 1 as number };
jest.mock('../store/pains', () => {
  const actual = jest.requireActual('../store/pains');
  return {
    ...actual,
    painShowWarning: (s: Parameters<typeof actual.painCurrent>[0]) =>
      mockDue.warning && actual.painCurrent(s)?.painWarningsShown.length === 0 ? true : undefined,
    painShowProgression: (s: Parameters<typeof actual.painCurrent>[0]) =>
      mockDue.progression && actual.painCurrent(s)?.progressMessagesShow.length === 0 ? 2 : undefined,
  };
});
jest.mock('../actions/selectExercise', () => {
  const actual = jest.requireActual('../actions/selectExercise');
  return {
    ...actual,
    selectRehabExercises: (s: Parameters<typeof actual.selectRehabExercises>[0]) =>
      actual.selectRehabExercises(s).map((item: { level: number }, i: number) => (i === 0 ? { ...item, level: mockDue.level } : item)),
  };
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') });
  jest.mocked(logError).mockClear();
  Object.assign(mockDue, { warning: false, progression: false, level: 1 });
});
afterEach(() => jest.useRealTimers());

test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

const open = async () =>
  renderInStack(await testStore(withPain), 'RehabExercise', RehabExerciseScreen, {
    screens: { RehabWarning: RehabWarningScreen, RehabProgress: RehabProgressScreen },
    below: ['Root'],
  });

test('nothing mockDue: the list stays on top', async () => {
  const { stack } = await open();
  expect(stack()).toEqual(['Root', 'RehabExercise']);
});

test('a progression mockDue when the list opens shows the message; its OK records it and it does not come back', async () => {
  mockDue.progression = true;
  const { store, stack } = await open();
  expect(stack()).toEqual(['Root', 'RehabExercise', 'RehabProgress']);
  await act(async () => fireEvent.press(screen.getByLabelText(t('ok'))));
  expect(painCurrent(store.getState())!.progressMessagesShow).toHaveLength(1);
  expect(stack()).toEqual(['Root', 'RehabExercise']);
});

test('warning and progression both mockDue: the warning first, then the progression once the warning is recorded', async () => {
  mockDue.warning = true;
  mockDue.progression = true;
  const { store, stack } = await open();
  expect(stack()).toEqual(['Root', 'RehabExercise', 'RehabWarning']);
  await act(async () => fireEvent.press(screen.getByLabelText(t('ok'))));
  expect(painCurrent(store.getState())!.painWarningsShown).toHaveLength(1);
  expect(stack()).toEqual(['Root', 'RehabExercise', 'RehabProgress']);
  await act(async () => fireEvent.press(screen.getByLabelText(t('ok'))));
  expect(stack()).toEqual(['Root', 'RehabExercise']);
});

test('a message that becomes mockDue while a later screen lies on top still opens', async () => {
  const { store, nav, stack } = await open();
  act(() => nav.navigate('Exercise'));
  mockDue.warning = true;
  // Any recorded change makes the list read the values again.
  act(() => void store.dispatch(painsSlice.actions.addPainLevel({ timestamp: Time.now(), level: 7, duringExercise: true })));
  expect(stack()).toEqual(['Root', 'RehabExercise', 'Exercise', 'RehabWarning']);
});

test.each([
  [2, t('paiNlvl2'), false],
  [3, t('paiNlvl3'), false],
  [0, t('paiNlvl1'), true],
  [7, t('paiNlvl1'), true],
])('item level %d shows the %s tag (logged: %s)', async (level, text, logged) => {
  mockDue.level = level;
  await open();
  expect(screen.getByTestId('rehab-level-0')).toHaveTextContent(text.toUpperCase());
  const reports = jest.mocked(logError).mock.calls.filter(([e]) => (e as Error).message === 'unknown pain exercise level');
  expect(reports.length > 0).toBe(logged);
});
