import type { PushReminder, PushSubscriptionJson } from '../platform/webPushTypes';
import type { Client } from './client';
import type { Result } from './result';

// The service's web push routes: its key, this browser's subscription and the reminders it is to send.

/** The service's VAPID public key (base64url), which the browser subscribes with. */
export async function pushKey(client: Client): Promise<string | undefined> {
  const result = await client.rest.get<{ publicKey?: unknown }>('push/key');
  const key = result.ok ? result.data?.publicKey : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export function putPushSubscription(client: Client, subscription: PushSubscriptionJson): Promise<Result> {
  return client.rest.do('push/subscription', 'PUT', { endpoint: subscription.endpoint, keys: subscription.keys });
}

export function deletePushSubscription(client: Client, endpoint: string): Promise<Result> {
  return client.rest.do('push/subscription', 'DELETE', { endpoint });
}

/** Replaces the whole list of reminders the service sends to this device. */
export function putPushReminders(client: Client, reminders: PushReminder[]): Promise<Result> {
  return client.rest.do('push/reminders', 'PUT', { reminders });
}
