import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiActions } from '../api/apiActions';
import { api } from '../api/serverActions';
import { settings } from '../app/settings';
import { composersAvailable, copyText, openUrl } from '../components/challenges/share';
import { renderInStack, testStore } from '../components/guide/testing/renderInStack';
import { t } from '../data/i18n';
import { ChallengesScreen } from './ChallengesScreen';

jest.mock('../app/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../components/Avatar', () => ({ Avatar: () => null }));
jest.mock('../components/challenges/share', () => ({
  composersAvailable: jest.fn(),
  copyText: jest.fn(async () => {}),
  openUrl: jest.fn(async () => {}),
}));
jest.mock('../api/serverActions', () => {
  const thunk = (name: string) => ({
    maybe: jest.fn((payload: object) => async () => {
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
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

const calls = () => (globalThis as unknown as { calls: unknown[][] }).calls;
const meFulfilled = apiActions('api/me').fulfilled;

type Store = Awaited<ReturnType<typeof testStore>>;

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

function withCode(store: Store) {
  store.dispatch(apiActions('createChallenge').fulfilled({ requestID: -1, code: 'AB12' }));
}

beforeEach(() => {
  (globalThis as unknown as { calls: unknown[] }).calls = [];
  jest.mocked(composersAvailable).mockResolvedValue({ mail: true, sms: true });
  jest.mocked(copyText).mockClear();
  jest.mocked(openUrl).mockClear();
});

describe('ChallengesScreen', () => {
  test('without a code it asks for one and offers activation', async () => {
    await open();
    expect(screen.getByTestId('screen-Challenges')).toBeTruthy();
    expect(calls()).toContainEqual(['createChallenge', { ttl: 15552000, msg: 'auto' }]);
    expect(screen.getByText(t('chActDesc'))).toBeTruthy();
    await press(t('chAct'));
    expect(calls()).toContainEqual(['createChallenge', { ttl: 15552000, msg: 'empty' }]);
    // Inviting without a code does nothing.
    await press(t('link'));
    await press(t('email'));
    expect(copyText).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('with a code it shows the code, does not ask for another, and copies link and code', async () => {
    await open(withCode);
    expect(calls().filter(([name]) => name === 'createChallenge')).toHaveLength(0);
    expect(screen.getByTestId('challenge-code')).toHaveTextContent('AB12');
    await press(t('link'));
    expect(copyText).toHaveBeenLastCalledWith(`${settings.inviteBaseUrl}?s=Kari%20Nordmann&p=join%3Fcode%3DAB12`);
    await press(t('chCodeCopy'));
    expect(copyText).toHaveBeenLastCalledWith('AB12');
  });

  test('e-mail and text message open their composers with the link', async () => {
    await open(withCode);
    const link = `${settings.inviteBaseUrl}?s=Kari%20Nordmann&p=join%3Fcode%3DAB12`;
    await press(t('email'));
    const mail = String(jest.mocked(openUrl).mock.calls[0][0]);
    expect(mail.startsWith(`mailto:?subject=${encodeURIComponent(t('invSendSubj'))}&body=`)).toBe(true);
    expect(decodeURIComponent(mail.split('&body=')[1])).toContain(`\n\n${link}\n\n`);
    await press(t('sms'));
    const sms = String(jest.mocked(openUrl).mock.calls[1][0]);
    expect(new URLSearchParams(sms.slice('sms:?'.length)).get('body')).toBe(`${t('invSms')} ${link}`);
  });

  test('without a mail account there is no e-mail button; copy link still works', async () => {
    jest.mocked(composersAvailable).mockResolvedValue({ mail: false, sms: false });
    await open(withCode);
    expect(screen.queryByRole('button', { name: t('email') })).toBeNull();
    expect(screen.queryByRole('button', { name: t('sms') })).toBeNull();
    await press(t('link'));
    expect(copyText).toHaveBeenCalledTimes(1);
  });

  test('join is hidden while empty; a failed join shows the error and keeps the code', async () => {
    await open(withCode);
    expect(screen.queryByRole('button', { name: t('chJoinBtn') })).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('join-code'), 'ZZ9'));
    jest.mocked(api.joinChallenge.maybe).mockImplementationOnce(() => async () => ({ ok: false, error: 'Error' }) as never);
    await press(t('chJoinBtn'));
    expect(screen.getByText(t('chJoinError'))).toBeTruthy();
    expect(screen.getByTestId('join-code').props.value).toBe('ZZ9');
    await press(t('chJoinBtn'));
    expect(calls()).toContainEqual(['joinChallenge', { code: 'ZZ9' }]);
    expect(calls()).toContainEqual(['me', {}]);
    expect(screen.queryByText(t('chJoinError'))).toBeNull();
  });

  test('removing a challenger hides the row at once and asks the service', async () => {
    await open(withCode);
    expect(screen.getByText('Ola')).toBeTruthy();
    await press('Ola');
    expect(screen.queryByText('Ola')).toBeNull();
    expect(screen.getByText('Siv')).toBeTruthy();
    expect(calls()).toContainEqual(['friendshipDelete', { friendID: 'f1' }]);
  });
});
