import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { MainPage } from './MainPage';
import { PermissionRow } from './myday/PermissionRow';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('./animation', () => ({ useNativeDriver: false }));

// Both places that ask for the permission, through the real notification
// service: only the notification module's answers are made up. Only iOS shows
// that notifications are off; Android asks all the same and shows nothing.
const { AUTHORIZED, DENIED, NOT_DETERMINED, PROVISIONAL } = Notifications.IosAuthorizationStatus;
const answers = {
  granted: { granted: true, status: 'granted', canAskAgain: true, ios: { status: AUTHORIZED } },
  provisional: { granted: false, status: 'undetermined', canAskAgain: true, ios: { status: PROVISIONAL } },
  denied: { granted: false, status: 'denied', canAskAgain: false, ios: { status: DENIED } },
  undetermined: { granted: false, status: 'undetermined', canAskAgain: true, ios: { status: NOT_DETERMINED } },
};
type State = keyof typeof answers;
const mocked = jest.mocked(Notifications);
const answer = (state: State) => answers[state] as unknown as Notifications.NotificationPermissionsStatus;

beforeEach(() => jest.clearAllMocks());

const places = [
  ['the page frame', () => <MainPage title="Guides" />, 'Notifications are turned off'],
  ['the My Day row', () => <PermissionRow />, 'ACTIVATE NOTIFICATIONS'],
] as const;

describe.each(places)('%s', (_place, Place, warning) => {
  test.each<[State, State | undefined, boolean]>([
    ['granted', undefined, false],
    ['provisional', undefined, false],
    ['denied', undefined, true],
    ['undetermined', 'granted', false],
    ['undetermined', 'provisional', false],
    ['undetermined', 'denied', true],
  ])('read as %s (then answered %s): warns %p', async (read, asked, warns) => {
    mocked.getPermissionsAsync.mockResolvedValue(answer(read));
    if (asked) mocked.requestPermissionsAsync.mockResolvedValueOnce(answer(asked));
    render(<Place />);
    await act(async () => {});
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(screen.queryByText(warning) !== null).toBe(warns && Platform.OS === 'ios');
  });
});
