import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationService, PermissionStatus } from './notificationTypes';

function toStatus(status: { granted: boolean; canAskAgain?: boolean; status?: string }): PermissionStatus {
  if (status.granted) return 'granted';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

// iOS and Android: the Expo notification module.
export const notificationService: NotificationService = {
  schedule(content, trigger) {
    return Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        subtitle: content.subtitle,
        body: content.body,
        data: content.data,
        sound: content.sound,
        categoryIdentifier: content.categoryIdentifier,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId: trigger.channelId },
    });
  },
  async listPending() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => {
      const trigger = request.trigger as { value?: number; date?: number } | null;
      return {
        identifier: request.identifier,
        content: {
          title: request.content.title ?? '',
          subtitle: request.content.subtitle ?? undefined,
          body: request.content.body ?? undefined,
          data: (request.content.data ?? {}) as Record<string, unknown>,
          sound: Boolean(request.content.sound),
          categoryIdentifier: request.content.categoryIdentifier ?? undefined,
        },
        date: trigger?.value ?? trigger?.date,
      };
    });
  },
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  dismiss: (identifier) => Notifications.dismissNotificationAsync(identifier),
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  async setCategory(identifier, actions) {
    await Notifications.setNotificationCategoryAsync(
      identifier,
      actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.buttonTitle,
        options: { opensAppToForeground: action.opensAppToForeground },
      })),
    );
  },
  async setChannel(identifier, channel) {
    // Resolves with nothing where the platform has no channels (iOS).
    await Notifications.setNotificationChannelAsync(identifier, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      enableVibrate: true,
    });
  },
  addResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener({
        actionIdentifier: response.actionIdentifier,
        notification: {
          request: {
            identifier: response.notification.request.identifier,
            content: {
              title: response.notification.request.content.title,
              subtitle: response.notification.request.content.subtitle,
              body: response.notification.request.content.body,
              data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
            },
          },
        },
      }),
    );
    return () => subscription.remove();
  },
  setForegroundPresentation(presentation) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      }),
    });
  },
  async getPermission() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toStatus(await Notifications.requestPermissionsAsync());
  },
  openSettings: () => Linking.openSettings(),
};
