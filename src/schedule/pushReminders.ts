import { getClient as sharedClient } from '../api/credentials';
import type { Client } from '../api/client';
import { deletePushSubscription, pushKey, putPushReminders, putPushSubscription } from '../api/push';
import { getTrans } from '../data/i18n';
import { debugError, logError } from '../lib/logError';
import { notificationService } from '../platform/notificationService';
import {
  DEFAULT_ACTION,
  type NotificationContent,
  type NotificationResponse,
  type NotificationService,
} from '../platform/notificationTypes';
import { webNotificationCenter } from '../platform/webNotificationCenter';
import { webPush } from '../platform/webPush';
import type { PushReminder, WebPush } from '../platform/webPushTypes';
import { CATEGORY_ID, isReminderType, onNotificationResponse } from './notifications';

/**
 * How reminders reach the user in the browser: `subscribed`, also with the
 * tab closed (through the browser's push service); `openOnly`, only while a
 * tab of the app is open; `prompt`, not until the user allows notifications;
 * `denied`, notifications are blocked for the site.
 */
export type PushStatus = 'prompt' | 'denied' | 'openOnly' | 'subscribed';

export interface PushDeps {
  push: WebPush;
  notifications: Pick<NotificationService, 'getPermission' | 'requestPermission' | 'listPending'>;
  getClient(): Promise<Client>;
  /** The titles of the notification's buttons, in the current language. */
  actionTitles(): Promise<PushReminder['actions']>;
  /** The page's notification center: what push delivers while the page is open goes there. */
  center: {
    presentPushed(identifier: string, content: NotificationContent, date?: number): void;
    setPushShows(value: boolean): void;
  };
  respond(response: NotificationResponse): Promise<void>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isPushReminder(value: unknown): value is PushReminder {
  return (
    isObject(value) &&
    typeof value.id === 'string' &&
    typeof value.title === 'string' &&
    typeof value.at === 'string' &&
    isReminderType(value.kind)
  );
}

/**
 * Keeps the browser's push subscription and the service's copy of the placed
 * reminders in step with the page, and hands what the service worker reports
 * to the in-app banner and the notification response code.
 */
export function createPushReminders(deps: PushDeps) {
  let status: PushStatus = 'openOnly';
  const listeners = new Set<() => void>();
  // What the service last stored: the token and subscription it was stored with.
  let registered: string | undefined;
  let key: { token: string; value: string } | undefined;
  let chain: Promise<unknown> = Promise.resolve();

  function set(next: PushStatus): PushStatus {
    if (next !== status) {
      if (next === 'subscribed' || status === 'subscribed') deps.center.setPushShows(next === 'subscribed');
      status = next;
      for (const listener of [...listeners]) listener();
    }
    return status;
  }

  /** Runs one step at a time, in call order; a failing step does not stop the next. */
  function serial<T>(step: () => Promise<T>): Promise<T> {
    const run = chain.then(step);
    chain = run.catch(() => undefined);
    return run;
  }

  async function serviceKey(client: Client): Promise<string | undefined> {
    const token = client.getToken();
    if (key?.token === token) return key.value;
    const value = await pushKey(client);
    if (value) key = { token, value };
    return value;
  }

  async function upload(client: Client): Promise<void> {
    const actions = await deps.actionTitles();
    const pending = await deps.notifications.listPending();
    const reminders: PushReminder[] = [];
    for (const n of pending) {
      const kind = n.content.data?.nType;
      if (!isReminderType(kind) || n.date === undefined) continue;
      reminders.push({
        id: n.identifier,
        at: new Date(n.date).toISOString(),
        title: n.content.title,
        ...(n.content.body ? { body: n.content.body } : {}),
        kind,
        actions,
      });
    }
    const result = await putPushReminders(client, reminders);
    if (!result.ok) debugError(new Error(`uploading the reminders failed: ${String(result.error)}`));
  }

  async function drop(client: Client | undefined): Promise<void> {
    const endpoint = await deps.push.unsubscribe();
    registered = undefined;
    if (client?.hasToken() && endpoint) await deletePushSubscription(client, endpoint);
  }

  async function sync(ask: boolean): Promise<PushStatus> {
    if (!deps.push.supported) return status;
    let permission = await deps.notifications.getPermission();
    if (ask && permission === 'undetermined') permission = await deps.notifications.requestPermission();
    if (permission !== 'granted') {
      // Notifications were blocked since: the service must not push to this browser any more.
      if (registered) await drop(await deps.getClient()).catch(logError);
      return set(permission === 'denied' ? 'denied' : 'prompt');
    }
    if (!(await deps.push.available())) return set('openOnly');
    const client = await deps.getClient();
    if (!client.hasToken()) return set('openOnly');
    const publicKey = await serviceKey(client);
    if (!publicKey) return set('openOnly');
    let subscription;
    try {
      subscription = await deps.push.subscribe(publicKey);
    } catch (e) {
      // No push service within reach (or the browser refused): reminders come while the page is open.
      debugError(e);
      return set('openOnly');
    }
    const mark = JSON.stringify([client.getToken(), subscription]);
    if (registered !== mark) {
      const result = await putPushSubscription(client, subscription);
      if (!result.ok) return set('openOnly');
      registered = mark;
    }
    set('subscribed');
    await upload(client);
    return status;
  }

  function routeMessage(data: unknown): void {
    if (!isObject(data)) return;
    if (data.type === 'tavro:push' && isPushReminder(data.reminder)) {
      const r = data.reminder;
      deps.center.presentPushed(
        r.id,
        {
          title: r.title,
          ...(r.body ? { body: r.body } : {}),
          data: { nType: r.kind },
          sound: true,
          categoryIdentifier: CATEGORY_ID,
        },
        Date.parse(r.at),
      );
    } else if (data.type === 'tavro:open' && isReminderType(data.kind)) {
      const identifier = typeof data.id === 'string' ? data.id : `push:${data.kind}`;
      deps
        .respond({
          actionIdentifier: DEFAULT_ACTION,
          notification: { request: { identifier, content: { title: null, data: { nType: data.kind } } } },
        })
        .catch(logError);
    }
  }

  return {
    status: (): PushStatus => status,
    onStatusChange(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /**
     * Reads the permission (asking for it when `ask` and the browser still
     * may: only from a user's action), subscribes with the service's key,
     * stores the subscription at the service and uploads the placed reminders.
     */
    sync: (options: { ask?: boolean } = {}): Promise<PushStatus> => serial(() => sync(options.ask ?? false)),
    /** After the reminders were placed: the service gets the list the notification service holds. */
    remindersPlaced: (): Promise<PushStatus> => serial(() => sync(false)),
    /**
     * Ends this browser's subscription; with `tellService` the service is
     * told too (it forgets the subscription with the account by itself).
     */
    forget: (options: { tellService: boolean }): Promise<void> =>
      serial(async () => {
        await drop(options.tellService ? await deps.getClient() : undefined);
        key = undefined;
        set('openOnly');
      }),
    /** Routes the service worker's messages from now on; answers the function that stops. */
    listen: (): (() => void) => deps.push.onMessage(routeMessage),
    routeMessage,
  };
}

export type PushReminders = ReturnType<typeof createPushReminders>;

/** The page's push reminders. */
export const pushReminders: PushReminders = createPushReminders({
  push: webPush,
  notifications: notificationService,
  getClient: sharedClient,
  actionTitles: async () => {
    const t = await getTrans();
    return { snooze: t('notiSnooze'), skip: t('notiSkip') };
  },
  center: {
    presentPushed: (identifier, content, date) => webNotificationCenter().presentPushed(identifier, content, date),
    setPushShows: (value) => webNotificationCenter().setPushShows(value),
  },
  respond: onNotificationResponse,
});
