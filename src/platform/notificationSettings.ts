import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

type Opener = Pick<typeof Linking, 'openURL' | 'openSettings' | 'sendIntent'>;

export interface NotificationSettingsTarget {
  os: string;
  /** The bundle identifier (iOS) or package name (Android); null when unknown. */
  applicationId: string | null;
}

const here: NotificationSettingsTarget = { os: Platform.OS, applicationId: Application.applicationId };

/**
 * Opens the app's notification page in the system settings: on iOS through
 * the app-settings address, on Android through the settings intent. Where
 * that page cannot be opened, the app's own settings page is the next best.
 */
export async function openNotificationSettings(
  target: NotificationSettingsTarget = here,
  linking: Opener = Linking,
): Promise<void> {
  const id = target.applicationId;
  try {
    if (id && target.os === 'ios') {
      await linking.openURL(`app-settings://notification/${id}`);
      return;
    }
    if (id && target.os === 'android') {
      await linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: id },
      ]);
      return;
    }
  } catch {
    // Older systems lack the page: fall through to the app's settings.
  }
  await linking.openSettings();
}
