import type {
  NotificationResponse,
  NotificationService,
  PendingNotification,
} from '../notificationTypes';

/**
 * A notification service that keeps everything in memory and records each
 * call. Like the phone's, it remembers the last response: `launchedBy` is the
 * tap that started the app before any listener was there, `respond` one that
 * arrives while the app runs.
 */
export function createFakeNotificationService(options: { launchedBy?: NotificationResponse } = {}) {
  let next = 1;
  const pending: PendingNotification[] = [];
  const calls: string[] = [];
  const categories = new Map<string, unknown>();
  const listeners = new Set<(r: NotificationResponse) => void>();
  let last: NotificationResponse | null = options.launchedBy ?? null;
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
    async lastResponse() {
      return last;
    },
    async clearLastResponse() {
      calls.push('clearLastResponse');
      last = null;
    },
    setForegroundPresentation() {
      calls.push('presentation');
    },
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    openSettings: async () => {},
  };
  const respond = (r: NotificationResponse) => {
    last = r;
    listeners.forEach((l) => l(r));
  };
  return { service, pending, calls, categories, respond };
}
