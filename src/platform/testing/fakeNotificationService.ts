import type { NotificationResponse, NotificationService, PendingNotification } from '../notificationTypes';

/** A notification service that keeps everything in memory and records each call. */
export function createFakeNotificationService() {
  let next = 1;
  const pending: PendingNotification[] = [];
  const calls: string[] = [];
  const categories = new Map<string, unknown>();
  const listeners = new Set<(r: NotificationResponse) => void>();
  const service: NotificationService = {
    async schedule(content, trigger) {
      const identifier = `n${next++}`;
      calls.push(`schedule ${identifier}`);
      pending.push({ identifier, content, date: trigger.date.getTime() });
      return identifier;
    },
    async listPending() {
      return pending.map((p) => ({ ...p }));
    },
    async cancel(identifier) {
      calls.push(`cancel ${identifier}`);
      const i = pending.findIndex((p) => p.identifier === identifier);
      if (i >= 0) pending.splice(i, 1);
    },
    async dismiss(identifier) {
      calls.push(`dismiss ${identifier}`);
    },
    async dismissAll() {
      calls.push('dismissAll');
    },
    async setCategory(identifier, actions) {
      calls.push(`category ${identifier}`);
      categories.set(identifier, actions);
    },
    async setChannel(identifier) {
      calls.push(`channel ${identifier}`);
    },
    addResponseListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setForegroundPresentation() {
      calls.push('presentation');
    },
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    openSettings: async () => {},
  };
  return { service, pending, calls, categories, respond: (r: NotificationResponse) => listeners.forEach((l) => l(r)) };
}
