import * as Notifications from 'expo-notifications';

import { toPermissionStatus } from './notificationPermission';
import { notificationService } from './notificationService';
import { openNotificationSettings } from './notificationSettings';
import { DEFAULT_ACTION } from './notificationTypes';

const { AUTHORIZED, DENIED, NOT_DETERMINED, PROVISIONAL } = Notifications.IosAuthorizationStatus;
const mocked = jest.mocked(Notifications);

beforeEach(() => jest.clearAllMocks());

describe('permission', () => {
  // What the notification module answers in each case, as the phones report it.
  const answers = {
    'iOS granted': { granted: true, status: 'granted', canAskAgain: true, ios: { status: AUTHORIZED } },
    'iOS provisional': { granted: false, status: 'undetermined', canAskAgain: true, ios: { status: PROVISIONAL } },
    'iOS denied': { granted: false, status: 'denied', canAskAgain: false, ios: { status: DENIED } },
    'iOS undetermined': { granted: false, status: 'undetermined', canAskAgain: true, ios: { status: NOT_DETERMINED } },
    'Android granted': { granted: true, status: 'granted', canAskAgain: true },
    'Android denied once (may ask again)': { granted: false, status: 'denied', canAskAgain: true },
    'Android denied for good': { granted: false, status: 'denied', canAskAgain: false },
    'Android undetermined': { granted: false, status: 'undetermined', canAskAgain: true },
  } as const;

  test.each([
    ['iOS granted', 'granted'],
    ['iOS provisional', 'granted'],
    ['iOS denied', 'denied'],
    ['iOS undetermined', 'undetermined'],
    ['Android granted', 'granted'],
    ['Android denied once (may ask again)', 'undetermined'],
    ['Android denied for good', 'denied'],
    ['Android undetermined', 'undetermined'],
  ] as const)('%s reads as %s, when read and when asked', async (name, expected) => {
    const answer = answers[name] as unknown as Notifications.NotificationPermissionsStatus;
    expect(toPermissionStatus(answer)).toBe(expected);
    mocked.getPermissionsAsync.mockResolvedValueOnce(answer);
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer);
    expect([await notificationService.getPermission(), await notificationService.requestPermission()]).toEqual([
      expected,
      expected,
    ]);
  });

  test('the request asks iOS for alerts, badge and sound', async () => {
    await notificationService.requestPermission();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});

describe('the notification settings', () => {
  function linking(failing?: 'openURL' | 'sendIntent') {
    const opener = {
      openURL: jest.fn(async () => undefined),
      sendIntent: jest.fn(async () => undefined),
      openSettings: jest.fn(async () => undefined),
    };
    if (failing) opener[failing].mockRejectedValue(new Error('no such page'));
    return opener;
  }

  test('on iOS open the app-settings page of the app', async () => {
    const opener = linking();
    await openNotificationSettings({ os: 'ios', applicationId: 'app.tavro' }, opener);
    expect(opener.openURL).toHaveBeenCalledWith('app-settings://notification/app.tavro');
    expect(opener.openSettings).not.toHaveBeenCalled();
  });

  test("on Android open the app's notification settings", async () => {
    const opener = linking();
    await openNotificationSettings({ os: 'android', applicationId: 'app.tavro' }, opener);
    expect(opener.sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'app.tavro' },
    ]);
    expect(opener.openSettings).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', 'app.tavro', 'openURL'],
    ['android', 'app.tavro', 'sendIntent'],
    ['ios', null, undefined],
  ] as const)("on %s (id %s, %s failing) fall back to the app's settings", async (os, applicationId, failing) => {
    const opener = linking(failing);
    await openNotificationSettings({ os, applicationId }, opener);
    expect(opener.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the last response', () => {
  test('answers the tap that launched the app in the app’s own form, and is forgotten on request', async () => {
    mocked.getLastNotificationResponse.mockReturnValueOnce({
      actionIdentifier: DEFAULT_ACTION,
      notification: {
        date: 0,
        request: {
          identifier: 'r1',
          content: { title: 'Time to move', subtitle: null, body: 'Go', data: { nType: 'exercise' } },
          trigger: null,
        },
      },
    } as unknown as Notifications.NotificationResponse);
    expect(await notificationService.lastResponse()).toEqual({
      actionIdentifier: DEFAULT_ACTION,
      notification: {
        request: { identifier: 'r1', content: { title: 'Time to move', subtitle: null, body: 'Go', data: { nType: 'exercise' } } },
      },
    });
    expect(await notificationService.lastResponse()).toBeNull();
    await notificationService.clearLastResponse();
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });
});
