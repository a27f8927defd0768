/*
 * Drives the link screen through its outcomes with a mocked api: sent to sign up, straight home,
 * an error view, or a join that succeeds, fails or stays open. A test that joins sets the answer
 * first, then opens the screen with link parameters, because the join starts by itself soon after
 * rendering. The result is read from the route shown, the api calls and the reported errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../api/serverActions';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { logError } from '../lib/logError';
import { userSlice } from '../store/user';
import { LinkingScreen } from './LinkingScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// Jest lifts this call above the imports, so the factory builds its mocks itself instead of using
// variables from the file.
jest.mock('../api/serverActions', () => {
  const action = () => ({ maybe: jest.fn() });
  return { api: { joinChallenge: action(), joinOrg: action(), me: action() } };
});

const joinChallenge = jest.mocked(api.joinChallenge.maybe);
const joinOrg = jest.mocked(api.joinOrg.maybe);
const me = jest.mocked(api.me.maybe);

type Answer = { ok: boolean } | 'throws';
/**
 * The outer function takes the place of maybe and returns a thunk, which dispatch runs. A throw
 * therefore arrives as a rejected promise and not as an exception from maybe itself.
 */
const answering = (answer: Answer) => () => async () => {
  if (answer === 'throws') throw new Error('offline');
  return answer;
};

// mockReset drops answers as well as calls, so a join has no answer until a test sets one. The
// profile refresh succeeds by default, as it follows each join that goes through.
beforeEach(() => {
  jest.mocked(logError).mockClear();
  joinChallenge.mockReset();
  joinOrg.mockReset();
  me.mockReset().mockImplementation(answering({ ok: true }) as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function open(params: object, loggedIn = true) {
  const store = await testStore();
  // Signing up has to come before rendering, since the screen's first effect sends a logged-out
  // user to Signup.
  if (loggedIn) store.dispatch(userSlice.actions.signUp({ userName: 'Kari' }));
  renderInStack(store, 'Linking', LinkingScreen, { params });
  await act(async () => {
    // The join and the direct way home both wait for a zero delay timer. A few real milliseconds
    // inside act let it fire and the promises behind it settle.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  return store;
}

/**
 * The messages in call order; compared as a whole list, an extra or missing report fails the test.
 */
const reported = () => jest.mocked(logError).mock.calls.map(([error]) => (error as Error).message);
/**
 * Looks for the tab in the printed parameters, so reaching Root without it does not pass.
 */
const atMyDay = () => expect(screen.getByTestId('screen-Root').props.children).toContain('"screen":"MyDay"');

describe('LinkingScreen', () => {
  // Both codes are long enough to be used, so the missing login alone decides.
  test.each([
    ['associate', { action: 'associate', code: 'ORG1' }],
    ['join', { action: 'join', code: 'FRIEND' }],
  ])('an %s link before signing up leads to Signup and joins nothing', async (_name, params) => {
    await open(params, false);
    expect(screen.getByTestId('screen-Signup')).toBeTruthy();
    expect(joinOrg).not.toHaveBeenCalled();
    expect(joinChallenge).not.toHaveBeenCalled();
  });

  // A missing and an empty code count the same here, but only for join: associate without a code
  // is an error, as the next table shows.
  test.each([[{ action: 'join' }], [{ action: 'join', code: '' }]])('join %j goes straight to My Day', async (params) => {
    await open(params);
    atMyDay();
    expect(joinChallenge).not.toHaveBeenCalled();
  });

  // The one-letter codes fall short of the minimum length of two, leave has a usable code but is
  // no known action, and the last row has neither.
  test.each([
    [{ action: 'associate', code: 'X' }],
    [{ action: 'associate' }],
    [{ action: 'join', code: 'X' }],
    [{ action: 'leave', code: 'ABC' }],
    [{}],
  ])('%j shows the error view, reports it and leads to My Day', async (params) => {
    await open(params);
    expect(screen.getByText(t('genErrorRendering'))).toBeTruthy();
    expect(reported()).toEqual([`could not render linking with: ${JSON.stringify(params)}`]);
    expect(joinOrg).not.toHaveBeenCalled();
    expect(joinChallenge).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t('errorCont') }));
    atMyDay();
  });

  test('a successful challenge join refreshes the profile and shows My Day', async () => {
    joinChallenge.mockImplementation(answering({ ok: true }) as never);
    await open({ action: 'join', code: 'FRIEND' });
    expect(joinChallenge).toHaveBeenCalledWith({ code: 'FRIEND' });
    expect(me).toHaveBeenCalledWith({});
    atMyDay();
  });

  // A refusal and an exception must look the same to the user, so one body checks both.
  test.each<[string, Answer]>([
    ['refused', { ok: false }],
    ['throwing', 'throws'],
  ])('a %s challenge join explains and OK leads to My Day', async (_name, answer) => {
    joinChallenge.mockImplementation(answering(answer) as never);
    await open({ action: 'join', code: 'FRIEND' });
    expect(screen.getByText(t('joinErrLong'))).toBeTruthy();
    expect(me).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t('ok') }));
    atMyDay();
  });

  test('while joining an organisation the connecting quote shows', async () => {
    // A promise that never settles holds the screen in its waiting view; any answer would move it
    // on before the check.
    joinOrg.mockImplementation((() => () => new Promise(() => undefined)) as never);
    await open({ action: 'associate', code: 'ORG1' });
    expect(screen.getByText(`${t('conComT')}...`)).toBeTruthy();
    expect(joinOrg).toHaveBeenCalledWith({ joinID: 'ORG1' });
  });

  test('a successful organisation join refreshes the profile and shows My Day', async () => {
    joinOrg.mockImplementation(answering({ ok: true }) as never);
    await open({ action: 'associate', code: 'ORG1' });
    expect(me).toHaveBeenCalledWith({});
    atMyDay();
  });

  test.each<[string, Answer]>([
    ['refused', { ok: false }],
    ['throwing', 'throws'],
  ])('a %s organisation join shows "Error connecting" and leads to My Day', async (_name, answer) => {
    joinOrg.mockImplementation(answering(answer) as never);
    await open({ action: 'associate', code: 'ORG1' });
    expect(screen.getByText(t('errConnComp'))).toBeTruthy();
    expect(screen.getByText(t('joinErrLong'))).toBeTruthy();
    // The reported message is fixed and the same in both rows; the answer or error itself goes to
    // warn.
    expect(reported()).toEqual(['could not connect user to company: ']);
    expect(me).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t('errorCont') }));
    atMyDay();
  });
});
