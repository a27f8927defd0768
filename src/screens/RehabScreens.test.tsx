import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { withPain } from '../components/rehab/testing/withPain';
import { renderInStack, RouteStub, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import type { AppStore } from '../store/createAppStore';
import { painCurrent } from '../store/pains';
import { NotADoctorScreen } from './NotADoctorScreen';
import { RehabAbortScreen } from './RehabAbortScreen';
import { RehabProgressScreen } from './RehabProgressScreen';
import { RehabQuestionsScreen } from './RehabQuestionsScreen';
import { RehabWarningScreen } from './RehabWarningScreen';

require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

const levels = (store: AppStore) =>
  painCurrent(store.getState())!.painLevels.map(({ level, duringExercise }) => ({ level, duringExercise }));

const open = async (name: string, Screen: React.ComponentType) =>
  renderInStack(await testStore(withPain), name, Screen, { below: ['Root', 'RehabExercise'] });

test('the follow-up records both levels; moving one slider repeatedly within ten minutes leaves one entry', async () => {
  const { store, nav, stack } = await open('RehabQuestions', RehabQuestionsScreen);
  // Past the merge window of the level given when the pain was registered.
  act(() => void jest.advanceTimersByTime(20 * 60_000));
  const before = levels(store).length;
  await act(async () => {
    fireEvent(screen.getByTestId('rhq-today-slider'), 'valueChange', 3);
    jest.advanceTimersByTime(60_000);
    fireEvent(screen.getByTestId('rhq-today-slider'), 'valueChange', 4);
    fireEvent(screen.getByTestId('rhq-during-slider'), 'valueChange', 7);
  });
  expect(levels(store).slice(before)).toEqual([
    { level: 4, duringExercise: false },
    { level: 7, duringExercise: true },
  ]);
  fireEvent.press(screen.getByLabelText(t('ok')));
  expect(stack()).toEqual(['Root']);
  expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'Pains' });
});

test('an untouched follow-up records nothing', async () => {
  const { store } = await open('RehabQuestions', RehabQuestionsScreen);
  const before = levels(store);
  fireEvent.press(screen.getByLabelText(t('ok')));
  expect(levels(store)).toEqual(before);
});

test('severe pain records a level during exercise and leads to the pains tab', async () => {
  const { store, nav, stack } = await open('RehabAbort', RehabAbortScreen);
  expect(screen.getByText(t('hpTit'))).toBeTruthy();
  const before = levels(store).length;
  await act(async () => {
    fireEvent(screen.getByTestId('hp-level-slider'), 'valueChange', 8);
  });
  expect(levels(store).slice(before)).toEqual([{ level: 8, duringExercise: true }]);
  fireEvent.press(screen.getByLabelText(t('ok')));
  expect(stack()).toEqual(['Root']);
  expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'Pains' });
});

test('the warning records that it was shown and goes back', async () => {
  const { store, stack } = await open('RehabWarning', RehabWarningScreen);
  expect(screen.getByText(t('warnTit'))).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('ok')));
  });
  expect(painCurrent(store.getState())!.painWarningsShown).toHaveLength(1);
  expect(stack()).toEqual(['Root', 'RehabExercise']);
});

test('the progression message records the micro step and goes back', async () => {
  const { store, stack } = await open('RehabProgress', RehabProgressScreen);
  expect(screen.getByTestId('prog-step').props.children).toBe(`${t('progDetp1')} ${t('paiNlvl1')} ${t('progDetp2')}`);
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('ok')));
  });
  expect(painCurrent(store.getState())!.progressMessagesShow.map((m) => m.toMicro)).toEqual([1]);
  expect(stack()).toEqual(['Root', 'RehabExercise']);
});

test('the disclaimer returns to the pains tab of the existing Root', async () => {
  const { nav, stack } = await open('NotADoctor', NotADoctorScreen);
  expect(screen.getByText(t('nadIntro'))).toBeTruthy();
  fireEvent.press(screen.getByLabelText(t('nadOK')));
  expect(stack()).toEqual(['Root']);
  expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'Pains' });
});

/** The hardware back key as the platform delivers it: newest handler first, until one takes it. */
function fakeBackKey() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const press = () => {
    for (const handler of [...handlers].reverse()) if ((handler as () => boolean | null | undefined)()) return true;
    return false;
  };
  return { press, restore: () => spy.mockRestore() };
}

test.each([
  ['RehabQuestions', RehabQuestionsScreen],
  ['RehabAbort', RehabAbortScreen],
  ['RehabWarning', RehabWarningScreen],
  ['RehabProgress', RehabProgressScreen],
  ['NotADoctor', NotADoctorScreen],
] as const)('the hardware back action on %s does nothing', async (name, Screen) => {
  const back = fakeBackKey();
  const { nav, stack } = renderInStack(await testStore(withPain), 'RehabExercise', RouteStub, {
    screens: { [name]: Screen },
    below: ['Root'],
  });
  act(() => nav.navigate(name));
  expect(stack()).toEqual(['Root', 'RehabExercise', name]);
  act(() => void back.press());
  expect(stack()).toEqual(['Root', 'RehabExercise', name]);
  back.restore();
});

test('the hardware back action still works on the workout list', async () => {
  const back = fakeBackKey();
  const { nav, stack } = renderInStack(await testStore(), 'RehabExercise', RouteStub, { below: ['Root'] });
  act(() => nav.navigate('RehabQuestions'));
  act(() => nav.goBack());
  act(() => void back.press());
  expect(stack()).toEqual(['Root']);
  back.restore();
});
