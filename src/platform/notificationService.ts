import * as Notifications from 'expo-notifications';

import { permissionRequest, toPermissionStatus } from './notificationPermission';
import { openNotificationSettings } from './notificationSettings';
import type { NotificationResponse, NotificationService } from './notificationTypes';

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const { request } = response.notification;
  return {
    actionIdentifier: response.actionIdentifier,
    notification: {
      request: {
        identifier: request.identifier,
        content: {
          title: request.content.title,
          subtitle: request.content.subtitle,
          body: request.content.body,
          data: (request.content.data ?? {}) as Record<string, unknown>,
        },
      },
    },
  };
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
      listener(toResponse(response)),
    );
    return () => subscription.remove();
  },
  async lastResponse() {
    // Kept by the native module from launch on, so a tap that started the app is here too.
    const response = Notifications.getLastNotificationResponse();
    return response ? toResponse(response) : null;
  },
  async clearLastResponse() {
    Notifications.clearLastNotificationResponse();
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
    return toPermissionStatus(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toPermissionStatus(await Notifications.requestPermissionsAsync(permissionRequest));
  },
  openSettings: () => openNotificationSettings(),
};
