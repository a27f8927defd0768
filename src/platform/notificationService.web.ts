import { launchResponse, withoutLaunchParam } from './launchResponse.web';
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
  // With no page of the app open, the service worker opens one for a tapped reminder.
  lastResponse: async () => (typeof window === 'undefined' ? null : launchResponse(window.location.href)),
  clearLastResponse: async () => {
    if (typeof window === 'undefined') return;
    const href = withoutLaunchParam(window.location.href);
    if (href !== window.location.href) window.history.replaceState(window.history.state, '', href);
  },
  // In the browser a fired reminder always shows as the in-app banner, silently.
  setForegroundPresentation: () => {},
  getPermission: () => webNotificationCenter().getPermission(),
  requestPermission: () => webNotificationCenter().requestPermission(),
  // A page cannot open the browser's site settings.
  openSettings: async () => {},
};
