/*
 * Drives the challenges screen through its buttons and checks what reaches the clipboard, the
 * composers and the service. Those three are mocked: service calls are recorded in a global array
 * when their thunk is dispatched, and the composers' answers are set per test. `open` prepares the
 * store before rendering, because the screen asks for a code and for the composers as soon as it
 * shows. State left in the mocks is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { api } from '../api/serverActions';
import { invitationEmailHtml, invitationEmailText } from '../components/challenges/invitation';
import { COPIED_VISIBLE_MS } from '../components/copyConfirmation';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { logError } from '../lib/logError';
import { settings } from '../lib/settings';
import { clipboard } from '../platform/clipboard';
import { mailComposer, textComposer } from '../platform/composers';
import { apiActions } from '../store/apiActions';
import { ChallengesScreen } from './ChallengesScreen';

// Babel's Jest plugin lifts these `jest.mock` calls above the imports, so the screen is loaded
// with the mocks already in place.
jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../components/Avatar', () => ({ Avatar: () => null }));
jest.mock('../platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => {}) } }));
// `isAvailable` has no answer of its own here; `beforeEach` gives it one.
jest.mock('../platform/composers', () => ({
  mailComposer: { isAvailable: jest.fn(), compose: jest.fn(async () => {}) },
  textComposer: { isAvailable: jest.fn(), compose: jest.fn(async () => {}) },
}));
// A lifted factory may not refer to ordinary variables of the module, so the calls are recorded on
// `globalThis`.
jest.mock('../api/serverActions', () => {
  const thunk = (name: string) => ({
    maybe: jest.fn((payload: object) => async () => {
      // Recorded when the returned thunk is dispatched; calling `maybe` without dispatching the
      // result leaves no trace.
      (globalThis as unknown as { calls: unknown[] }).calls.push([name, payload]);
      return { ok: true, data: {} };
    }),
  });
  return {
    api: {
      createChallenge: thunk('createChallenge'),
      joinChallenge: thunk('joinChallenge'),
      me: thunk('me'),
      friendshipDelete: thunk('friendshipDelete'),
    },
  };
});

/** Presses and lets the redraw's composer question settle. */
async function press(name: string) {
  // The async `act` also flushes promises started by the press, so tests can assert right after
  // awaiting it.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * The page and its code travel as one parameter value, so its own `?` and `=` are percent-encoded,
 * as is the space in the name.
 */
const link = `${settings.inviteBaseUrl}?s=Kari%20Nordmann&p=join%3Fcode%3DAB12`;
/**
 * A function, since `beforeEach` puts a new array in place for each test and a stored reference
 * would go stale.
 */
const calls = () => (globalThis as unknown as { calls: unknown[][] }).calls;
const meFulfilled = apiActions.me.fulfilled;

type Store = Awaited<ReturnType<typeof testStore>>;

/**
 * `prepare` changes the store between the `me` answer and the first drawing. A code set there is
 * already known when the screen gets focus, so no request for one goes out.
 */
async function open(prepare?: (store: Store) => void) {
  const store = await testStore();
  store.dispatch(
    meFulfilled({
      requestID: -1,
      user: { name: 'Kari Nordmann', org: '' },
      orgGroups: [],
      challenges: {
        pending: [],
        accepted: [
          { user: { id: 'f1', name: 'Ola' }, results: { thisWeek: 2 } },
          { user: { id: 'f2', name: 'Siv' }, results: { thisWeek: 1 } },
        ],
        active: [],
      },
    }),
  );
  prepare?.(store);
  renderInStack(store, 'Challenges', ChallengesScreen);
  await act(async () => {});
  return store;
}

/**
 * Takes the route of a real answer from the service, so the reducers put the code where the screen
 * reads it.
 */
function withCode(store: Store) {
  store.dispatch(apiActions.createChallenge.fulfilled({ requestID: -1, code: 'AB12' }));
}

beforeEach(() => {
  (globalThis as unknown as { calls: unknown[] }).calls = [];
  for (const composer of [mailComposer, textComposer]) {
    // `mockReset` also drops answers a test has set, such as a promise that never settles, before
    // the default is put back. `compose` is merely cleared, because a reset would take away the
    // implementation from its factory.
    jest.mocked(composer.isAvailable).mockReset().mockResolvedValue(true);
    jest.mocked(composer.compose).mockClear();
  }
  jest.mocked(clipboard.setText).mockClear();
});

describe('ChallengesScreen', () => {
  test('without a code it asks for one and offers activation', async () => {
    await open();
    expect(screen.getByTestId('screen-Challenges')).toBeTruthy();
    // The `msg` value tells the two requests apart: 'auto' comes from the screen gaining focus,
    // 'empty' from the activation button pressed below.
    expect(calls()).toContainEqual(['createChallenge', { ttl: 15552000, msg: 'auto' }]);
    expect(screen.getByText(t('chActDesc'))).toBeTruthy();
    await press(t('chAct'));
    expect(calls()).toContainEqual(['createChallenge', { ttl: 15552000, msg: 'empty' }]);
    // Inviting without a code does nothing.
    await press(t('link'));
    await press(t('email'));
    await press(t('sms'));
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(mailComposer.compose).not.toHaveBeenCalled();
    expect(textComposer.compose).not.toHaveBeenCalled();
  });

  test('with a code it shows the code, does not ask for another, and copies link and code', async () => {
    await open(withCode);
    expect(calls().filter(([name]) => name === 'createChallenge')).toHaveLength(0);
    expect(screen.getByTestId('challenge-code')).toHaveTextContent('AB12');
    await press(t('link'));
    // Both copy buttons write through the same mock, so each assertion looks at the latest call.
    expect(clipboard.setText).toHaveBeenLastCalledWith(link);
    await press(t('chCodeCopy'));
    expect(clipboard.setText).toHaveBeenLastCalledWith('AB12');
  });

  test('e-mail and text message open their composers with no recipient and the link', async () => {
    await open(withCode);
    await press(t('email'));
    // iOS's mail composer takes HTML, flagged as such; Android's the plain text.
    const ios = Platform.OS === 'ios';
    expect(mailComposer.compose).toHaveBeenCalledWith({
      recipients: [],
      subject: t('invSendSubj'),
      body: ios ? invitationEmailHtml(link, 'Kari Nordmann') : invitationEmailText(link, 'Kari Nordmann'),
      isHtml: ios,
    });
    await press(t('sms'));
    expect(textComposer.compose).toHaveBeenCalledWith({ recipients: [], body: `${t('invSms')} ${link}` });
  });

  test.each([
    ['no mail account', false, true],
    ['no text messages', true, false],
    ['neither', false, false],
  ])('with %s only the available invitations show; copy link still works', async (_name, mail, sms) => {
    // Set before `open`, since the screen puts its question right after the first drawing.
    jest.mocked(mailComposer.isAvailable).mockResolvedValue(mail);
    jest.mocked(textComposer.isAvailable).mockResolvedValue(sms);
    await open(withCode);
    // Compares presence with the expected flag, which lets one line cover shown and hidden alike.
    expect(screen.queryByRole('button', { name: t('email') }) !== null).toBe(mail);
    expect(screen.queryByRole('button', { name: t('sms') }) !== null).toBe(sms);
    await press(t('link'));
    expect(clipboard.setText).toHaveBeenCalledWith(link);
  });

  test('both invitations show until the composers answer', async () => {
    // Promises that never settle hold the screen at its initial guess, in which both ways are
    // available.
    jest.mocked(mailComposer.isAvailable).mockReturnValue(new Promise(() => {}));
    jest.mocked(textComposer.isAvailable).mockReturnValue(new Promise(() => {}));
    await open(withCode);
    expect(screen.getByRole('button', { name: t('email') })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('sms') })).toBeTruthy();
  });

  test('a composer that cannot answer leaves the other one to decide', async () => {
    // The rejection leaves the mail button at its initial guess, while the answer for text
    // messages still takes its button away.
    jest.mocked(mailComposer.isAvailable).mockRejectedValue(new Error('no mail module'));
    jest.mocked(textComposer.isAvailable).mockResolvedValue(false);
    await open(withCode);
    expect(screen.getByRole('button', { name: t('email') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('sms') })).toBeNull();
  });

  test('a failed copy is reported, not thrown, and says so', async () => {
    // `Once` limits the failure to this copy; later calls fall back to the resolving mock.
    jest.mocked(clipboard.setText).mockRejectedValueOnce(new Error('denied'));
    await open(withCode);
    await press(t('chCodeCopy'));
    expect(logError).toHaveBeenCalledWith(new Error('denied'));
    expect(screen.getByTestId('copy-code-notice')).toHaveTextContent(t('genCopyFailed'));
  });

  describe.each([
    ['link', () => t('link'), 'copy-link-notice'],
    ['code', () => t('chCodeCopy'), 'copy-code-notice'],
  ])('copying the %s', (_what, label, notice) => {
    // Fake timers must be installed before the screen draws and copies, so that the timeout hiding
    // the notice can be moved by hand.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.mocked(AccessibilityInfo.announceForAccessibility).mockRestore();
    });

    test('confirms it beside the button, for a moment, also to screen readers', async () => {
      await open(withCode);
      const shown = () => screen.getByTestId(notice);
      // The notice is already there, empty, before the copy. Screen readers announce changes in a
      // live region they know, so it has to exist before its text appears.
      expect(shown()).toHaveTextContent('');
      expect(shown().props.accessibilityLiveRegion).toBe('polite');
      await press(label());
      expect(shown()).toHaveTextContent(t('genCopied'));
      // Pins the wording itself, because the announcement checks below compare with the literal.
      expect(t('genCopied')).toBe('Copied');
      // iOS has no live regions: there the confirmation is announced; Android reads the live region.
      if (Platform.OS === 'ios') expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Copied');
      else expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
      // The other copy action's notice stays quiet.
      const other = notice === 'copy-link-notice' ? 'copy-code-notice' : 'copy-link-notice';
      expect(screen.getByTestId(other)).toHaveTextContent('');
      // Steps from 100 ms before the limit, where the notice must still show, to 100 ms past it,
      // where it must be gone.
      await act(async () => {
        jest.advanceTimersByTime(COPIED_VISIBLE_MS - 100);
      });
      expect(shown()).toHaveTextContent(t('genCopied'));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(shown()).toHaveTextContent('');
    });
  });

  test('join is hidden while empty; a failed join shows the error and keeps the code', async () => {
    await open(withCode);
    expect(screen.queryByRole('button', { name: t('chJoinBtn') })).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('join-code'), 'ZZ9'));
    jest.mocked(api.joinChallenge.maybe).mockImplementationOnce(() => async () => ({ ok: false, error: 'Error' }) as never);
    await press(t('chJoinBtn'));
    expect(screen.getByText(t('chJoinError'))).toBeTruthy();
    expect(screen.getByTestId('join-code').props.value).toBe('ZZ9');
    // The typed code was kept, so a second press retries it. Success asks for `me` again, and the
    // error has gone because each attempt clears it first.
    await press(t('chJoinBtn'));
    expect(calls()).toContainEqual(['joinChallenge', { code: 'ZZ9' }]);
    expect(calls()).toContainEqual(['me', {}]);
    expect(screen.queryByText(t('chJoinError'))).toBeNull();
  });

  test('removing a challenger hides the row at once and asks the service', async () => {
    await open(withCode);
    expect(screen.getByText('Ola')).toBeTruthy();
    // The remove button carries the friend's name as its accessible name, so pressing 'Ola'
    // removes that row.
    await press('Ola');
    expect(screen.queryByText('Ola')).toBeNull();
    expect(screen.getByText('Siv')).toBeTruthy();
    expect(calls()).toContainEqual(['friendshipDelete', { friendID: 'f1' }]);
  });

  test('without challengers the list says how to get some; removing the last one brings that back', async () => {
    await open(withCode);
    expect(screen.queryByTestId('challengers-empty')).toBeNull();
    await press('Ola');
    // Siv is still listed, so the hint must not appear yet.
    expect(screen.queryByTestId('challengers-empty')).toBeNull();
    await press('Siv');
    expect(screen.getByTestId('challengers-empty')).toHaveTextContent(t('chMyChEmpty'));
  });

  test('a user nobody has joined yet is told how to get challengers', async () => {
    // Built without `open`, whose `me` answer would bring two challengers along.
    const store = await testStore();
    withCode(store);
    renderInStack(store, 'Challenges', ChallengesScreen);
    await act(async () => {});
    expect(screen.getByText(t('chMyCh'))).toBeTruthy();
    expect(screen.getByTestId('challengers-empty')).toHaveTextContent(t('chMyChEmpty'));
  });
});
