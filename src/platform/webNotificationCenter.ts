import type {
  NotificationAction,
  NotificationContent,
  NotificationResponse,
  PendingNotification,
  PermissionStatus,
} from './notificationTypes';
import { DEFAULT_ACTION } from './notificationTypes';
import { randomUuid } from './randomUuid';

const STORAGE_KEY = 'tavro-notifications';
// Browsers run a timer at most this far ahead.
const MAX_TIMER_MS = 2 ** 31 - 1;

interface StoredNotification {
  identifier: string;
  content: NotificationContent;
  date: number;
}

interface Storage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface BrowserNotifications {
  permission(): PermissionStatus;
  request(): Promise<PermissionStatus>;
  show(title: string, body: string | undefined, tag: string, onClick: () => void): { close(): void } | undefined;
}

export interface WebNotificationCenterOptions {
  storage?: Storage;
  browser?: BrowserNotifications;
  now?: () => number;
  /** Whether the page is on screen; then a reminder shows in the banner alone. */
  visible?: () => boolean;
}

// Fired identifiers remembered, so that the same reminder coming again through push is not shown twice.
const MAX_REMEMBERED = 200;

function pageVisible(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'visible';
}

function browserNotifications(): BrowserNotifications {
  const api = typeof window !== 'undefined' ? (window as { Notification?: typeof Notification }).Notification : undefined;
  const permission = (): PermissionStatus => {
    if (!api) return 'denied';
    return api.permission === 'default' ? 'undetermined' : (api.permission as PermissionStatus);
  };
  return {
    permission,
    async request() {
      if (!api) return 'denied';
      await api.requestPermission();
      return permission();
    },
    show(title, body, tag, onClick) {
      if (!api || api.permission !== 'granted') return undefined;
      try {
        const shown = new api(title, { body, tag });
        shown.onclick = () => {
          window.focus();
          onClick();
        };
        return shown;
      } catch {
        // Some browsers only show notifications from a service worker.
        return undefined;
      }
    },
  };
}

/**
 * Local notifications in the browser: pending ones are kept in the page's
 * storage so they survive a reload and fire at their time while the app is
 * open. One that fell due while the page was closed is dropped, not shown
 * late. A fired notification is shown through the browser's Notification API
 * when allowed, and always in the app's own banner.
 */
export function createWebNotificationCenter(options: WebNotificationCenterOptions = {}) {
  const storage = options.storage ?? (typeof localStorage !== 'undefined' ? localStorage : undefined);
  const browser = options.browser ?? browserNotifications();
  const now = options.now ?? (() => Date.now());
  const visible = options.visible ?? pageVisible;
  const categories = new Map<string, NotificationAction[]>();
  const responseListeners = new Set<(response: NotificationResponse) => void>();
  const presentedListeners = new Set<() => void>();
  const shownByBrowser = new Map<string, { close(): void }>();
  let presented: StoredNotification[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fired = new Set<string>();
  // While reminders come through push, the service worker shows them when the page is not on screen.
  let pushShows = false;

  function load(): StoredNotification[] {
    try {
      const parsed: unknown = JSON.parse(storage?.getItem(STORAGE_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as StoredNotification[]).filter((n) => typeof n?.date === 'number') : [];
    } catch {
      return [];
    }
  }

  let pending = load().filter((n) => n.date > now());

  function save(): void {
    try {
      storage?.setItem(STORAGE_KEY, JSON.stringify(pending));
    } catch {
      // Storage full or switched off: the reminders still fire in this session.
    }
  }

  function notifyPresented(): void {
    for (const listener of [...presentedListeners]) listener();
  }

  function respond(notification: StoredNotification, actionIdentifier: string): void {
    const response: NotificationResponse = {
      actionIdentifier,
      notification: {
        request: {
          identifier: notification.identifier,
          content: {
            title: notification.content.title,
            subtitle: notification.content.subtitle,
            body: notification.content.body,
            data: notification.content.data,
          },
        },
      },
    };
    for (const listener of [...responseListeners]) listener(response);
  }

  function present(notification: StoredNotification): void {
    fired.add(notification.identifier);
    if (fired.size > MAX_REMEMBERED) fired.delete(fired.values().next().value as string);
    presented = [...presented, notification];
    if (!pushShows && !visible()) {
      const shown = browser.show(notification.content.title, notification.content.body, notification.identifier, () =>
        respond(notification, DEFAULT_ACTION),
      );
      if (shown) shownByBrowser.set(notification.identifier, shown);
    }
    notifyPresented();
  }

  function arm(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (pending.length === 0) return;
    const next = Math.min(...pending.map((n) => n.date));
    timer = setTimeout(fire, Math.min(Math.max(next - now(), 0), MAX_TIMER_MS));
  }

  function fire(): void {
    timer = undefined;
    const t = now();
    const due = pending.filter((n) => n.date <= t).sort((x, y) => x.date - y.date);
    if (due.length > 0) {
      pending = pending.filter((n) => n.date > t);
      save();
      due.forEach(present);
    }
    arm();
  }

  function close(identifier: string): void {
    shownByBrowser.get(identifier)?.close();
    shownByBrowser.delete(identifier);
  }

  arm();
  save();

  return {
    async schedule(content: NotificationContent, trigger: { date: Date }): Promise<string> {
      const identifier = randomUuid();
      const date = trigger.date.getTime();
      // A time already past never shows a reminder late.
      if (date <= now()) return identifier;
      pending = [...pending, { identifier, content, date }];
      save();
      arm();
      return identifier;
    },
    async listPending(): Promise<PendingNotification[]> {
      return pending.map((n) => ({ identifier: n.identifier, content: n.content, date: n.date }));
    },
    async cancel(identifier: string): Promise<void> {
      pending = pending.filter((n) => n.identifier !== identifier);
      save();
      arm();
    },
    async dismiss(identifier: string): Promise<void> {
      close(identifier);
      const before = presented.length;
      presented = presented.filter((n) => n.identifier !== identifier);
      if (presented.length !== before) notifyPresented();
    },
    async dismissAll(): Promise<void> {
      for (const id of [...shownByBrowser.keys()]) close(id);
      if (presented.length > 0) {
        presented = [];
        notifyPresented();
      }
    },
    async setCategory(identifier: string, actions: NotificationAction[]): Promise<void> {
      categories.set(identifier, actions);
      notifyPresented();
    },
    addResponseListener(listener: (response: NotificationResponse) => void): () => void {
      responseListeners.add(listener);
      return () => {
        responseListeners.delete(listener);
      };
    },
    /**
     * A reminder that arrived through push while the page is open: shown at
     * once, unless this page has shown it already (its own timer fired
     * first); a pending one of the same identifier will not fire again.
     */
    presentPushed(identifier: string, content: NotificationContent, date: number = now()): void {
      if (fired.has(identifier)) return;
      const before = pending.length;
      pending = pending.filter((n) => n.identifier !== identifier);
      if (pending.length !== before) {
        save();
        arm();
      }
      present({ identifier, content, date });
    },
    /** Whether the service worker shows reminders while the page is not on screen (push is on). */
    setPushShows(value: boolean): void {
      pushShows = value;
    },
    getPermission: async () => browser.permission(),
    requestPermission: () => browser.request(),
    /** What the in-app banner shows: the fired notifications not yet dismissed, oldest first. */
    presented: (): readonly StoredNotification[] => presented,
    actionsOf: (category: string | undefined): NotificationAction[] => (category ? (categories.get(category) ?? []) : []),
    onPresentedChange(listener: () => void): () => void {
      presentedListeners.add(listener);
      return () => {
        presentedListeners.delete(listener);
      };
    },
    /** A tap in the banner: on the body (default action) or on one of its buttons. */
    respond(identifier: string, actionIdentifier: string = DEFAULT_ACTION): void {
      const notification = presented.find((n) => n.identifier === identifier);
      if (notification) respond(notification, actionIdentifier);
    },
  };
}

export type WebNotificationCenter = ReturnType<typeof createWebNotificationCenter>;

let shared: WebNotificationCenter | undefined;

/** The page's notification center, created on first use. */
export function webNotificationCenter(): WebNotificationCenter {
  shared ??= createWebNotificationCenter();
  return shared;
}
