/*
 * Checks what the avatar screen shows for each outcome of fetching the user's data and of deleting
 * the account. Both account actions are mocks, so no request leaves the test. A test first sets
 * their outcomes with operations(), then renders with open() and drives the screen through
 * press(), which finds buttons by their label. The outcomes have to be set before a button is
 * pressed, since beforeEach strips the mocks back to returning undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteMyAccount, downloadMyData } from '../actions/account';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { AvatarScreen } from './AvatarScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../actions/account', () => ({ downloadMyData: jest.fn(), deleteMyAccount: jest.fn() }));
jest.mock('../platform/fileCache', () => ({
  fileCache: {
    path: (dir: string, name: string) => `cache/${dir}/${name}`,
    ensureDir: async () => undefined,
    // The modified time is in seconds, hence the division by 1000.
    stat: async () => ({ size: 0, modified: Date.now() / 1000 }),
    writeBase64: async () => undefined,
    readBase64: async () => '',
  },
}));

const CONFIRMATION = /deletes your exercises, pains, badges, friends and picture, on this phone and at the Tavro service/;

/** What the two operations complete with. */
function operations(download: 'saved' | 'failed', deleted: boolean) {
  // The screen dispatches what the action creator returns and awaits it, so the mock has to return
  // an async function, not the bare outcome.
  jest.mocked(downloadMyData).mockReturnValue(async () => download);
  jest.mocked(deleteMyAccount).mockReturnValue(async () => deleted);
}

async function open() {
  renderInStack(await testStore(), 'Avatar', AvatarScreen);
  // An empty async act lets pending promises finish, along with the state updates they cause,
  // before a test looks at the screen.
  await act(async () => {});
}

/**
 * getByRole throws when no button has this name, so every press also checks that the button is on
 * show.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  jest.mocked(downloadMyData).mockReset();
  jest.mocked(deleteMyAccount).mockReset();
});

describe('download my data', () => {
  test.each([
    ['saved', null],
    ['failed', 'Your data could not be fetched from the Tavro service. Check your connection and try again.'],
  ] as const)('%s: error %p', async (outcome, error) => {
    // The second argument has no effect here, as the deletion is not started.
    operations(outcome, false);
    await open();
    await press('Download my data');
    expect(downloadMyData).toHaveBeenCalledTimes(1);
    // queryBy returns null for a missing element where getBy throws, so absence has to be checked
    // with queryBy.
    if (error === null) expect(screen.queryByTestId('avatar-rights-error')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(error);
  });
});

describe('delete my account', () => {
  test('asks first, naming what is deleted; backing out deletes nothing', async () => {
    operations('saved', true);
    await open();
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
    await press('Delete my account');
    expect(screen.getByText('Delete your account?')).toBeTruthy();
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();
    // Opening in place of the button, it is announced to a screen reader.
    expect(screen.getByTestId('avatar-delete-confirmation').props.accessibilityLiveRegion).toBe('polite');
    await press('Keep my account');
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
    // Opening and closing the confirmation must not even create the deletion action.
    expect(deleteMyAccount).not.toHaveBeenCalled();
  });

  test('confirmed, it runs the deletion once', async () => {
    operations('saved', true);
    await open();
    await press('Delete my account');
    await press('Delete everything');
    expect(deleteMyAccount).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a failure says so, and the account can be deleted again later', async () => {
    operations('saved', false);
    await open();
    await press('Delete my account');
    await press('Delete everything');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your account could not be deleted, and nothing has been changed. Check your connection and try again.',
    );
    // The failed deletion closes the confirmation and clears the busy state, so the first button
    // is back and enabled for another try.
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete my account' })).toBeEnabled();
  });
});
