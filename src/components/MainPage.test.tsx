/*
 * Checks how MainPage deals with the notification permission, and that it draws its title, text
 * and children. The notification service is mocked, and show sets its two answers before
 * rendering, then waits for the page to settle. What is expected of the notice depends on the
 * platform the tests run on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { logError } from '../lib/logError';
import { notificationService } from '../platform/notificationService';
import type { PermissionStatus } from '../platform/notificationTypes';
import { MainPage } from './MainPage';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('./animation', () => ({ useNativeDriver: false }));
// The two permission functions have no answer of their own here, so a test must set one before it
// renders.
jest.mock('../platform/notificationService', () => ({
  notificationService: {
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    openSettings: jest.fn(async () => undefined),
  },
}));

const service = jest.mocked(notificationService);

// Clears the recorded calls but keeps the implementations, so openSettings still resolves in later
// tests.
beforeEach(() => jest.clearAllMocks());

async function show(before: PermissionStatus, afterAsking: PermissionStatus) {
  service.getPermission.mockResolvedValue(before);
  service.requestPermission.mockResolvedValue(afterAsking);
  const view = render(
    <MainPage title="My Day" text="Move a little" img="home_bg_top" testID="page">
      <Text>child</Text>
    </MainPage>,
  );
  // The empty async act lets the permission promises and the state updates that follow them finish
  // before anything is asserted.
  await act(async () => {});
  return view;
}

// Each row gives the permission found, the answer if asked, whether the page asks, and whether the
// notice is due. In the last row the answer would be "granted", so a page that wrongly asked would
// fail on the count of requests.
test.each<[PermissionStatus, PermissionStatus, boolean, boolean]>([
  ['granted', 'granted', false, false],
  ['undetermined', 'granted', true, false],
  ['undetermined', 'denied', true, true],
  ['denied', 'granted', false, true],
])('permission %s (asked: %s): asks %p, shows the notice %p', async (before, after, asks, notice) => {
  await show(before, after);
  expect(service.getPermission).toHaveBeenCalledTimes(1);
  expect(service.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  // Only iOS shows the notice; Android asks all the same.
  expect(screen.queryByText('Notifications are turned off') !== null).toBe(notice && Platform.OS === 'ios');
});

// Skipped on other platforms, where there is no notice to press.
(Platform.OS === 'ios' ? test : test.skip)('the notice opens the notification settings', async () => {
  await show('denied', 'denied');
  fireEvent.press(screen.getByRole('button', { name: 'Notifications are turned off' }));
  expect(service.openSettings).toHaveBeenCalledTimes(1);
});

test('the permission is read once, not on every redraw', async () => {
  const view = await show('granted', 'granted');
  view.rerender(
    <MainPage title="Other" testID="page">
      <Text>child</Text>
    </MainPage>,
  );
  // Gives a second read, had the redraw started one, the time to show up in the count.
  await act(async () => {});
  expect(service.getPermission).toHaveBeenCalledTimes(1);
});

test('a failing permission read is reported and shows nothing', async () => {
  // Set directly and not through show, which would make the read succeed.
  service.getPermission.mockRejectedValue(new Error('no service'));
  render(<MainPage title="My Day" />);
  await act(async () => {});
  expect(logError).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Notifications are turned off')).toBeNull();
});

test('it shows the title, the text and the children', async () => {
  await show('granted', 'granted');
  expect(screen.getByText('My Day')).toBeTruthy();
  expect(screen.getByText('Move a little')).toBeTruthy();
  expect(screen.getByText('child')).toBeTruthy();
});
