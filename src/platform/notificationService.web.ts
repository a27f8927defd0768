import type { NotificationService } from './notificationTypes';
import { webNotificationCenter } from './webNotificationCenter';

// The browser has no scheduled local notifications of its own: the app's
// notification center keeps and fires them (see webNotificationCenter).
export const notificationService: NotificationService = {
  schedule: (content, trigger) => webNotificationCenter().schedule(content, trigger),
  listPending: () => webNotificationCenter().listPending(),
  cancel: (identifier) => webNotificationCenter().cancel(identifier),
  dismiss: (identifier) => webNotificationCenter().dismiss(identifier),
  dismissAll: () => webNotificationCenter().dismissAll(),
  setCategory: (identifier, actions) => webNotificationCenter().setCategory(identifier, actions),
  // Channels are an Android notion.
  setChannel: async () => {},
  addResponseListener: (listener) => webNotificationCenter().addResponseListener(listener),
  // A page is never opened by a notification: every tap reaches a page that is already running.
  lastResponse: async () => null,
  clearLastResponse: async () => {},
  // In the browser a fired reminder always shows as the in-app banner, silently.
  setForegroundPresentation: () => {},
  getPermission: () => webNotificationCenter().getPermission(),
  requestPermission: () => webNotificationCenter().requestPermission(),
  // A page cannot open the browser's site settings.
  openSettings: async () => {},
};
