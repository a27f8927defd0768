import webPush, { WebPushError } from 'web-push';
import type { PushRepository, PushSubscriptionRecord, ReminderPayload } from './repository';
import type { VapidKeys } from './vapid';

/** A reminder more than this late is not shown: the push service drops it, and it is not sent at all. */
export const REMINDER_TTL_S = 30 * 60;

const SEND_TIMEOUT_MS = 15_000;

export interface SendOutcome {
  endpoint: string;
  /** `sent`, `gone` (the push service no longer knows the subscription; dropped) or `failed`. */
  result: 'sent' | 'gone' | 'failed';
  /** What went wrong, without the endpoint (a capability address) or the push service's body. */
  error?: { statusCode?: number; message: string };
}

/**
 * Sends one reminder to one browser through its push service, encrypted for
 * that browser (RFC 8291) and signed with the service's VAPID key. The time
 * to live is what is left of the reminder's lateness allowance.
 */
export async function sendReminder(
  repository: PushRepository,
  keys: VapidKeys,
  subscription: PushSubscriptionRecord,
  payload: ReminderPayload,
  now: number,
): Promise<SendOutcome> {
  const due = Date.parse(payload.at) / 1000;
  const ttl = Math.max(1, Math.ceil(due + REMINDER_TTL_S - now));
  try {
    await webPush.sendNotification(
      { endpoint: subscription.endpoint, keys: { p256dh: subscription.p256dh, auth: subscription.auth } },
      JSON.stringify(payload),
      {
        TTL: ttl,
        urgency: 'high',
        contentEncoding: 'aes128gcm',
        timeout: SEND_TIMEOUT_MS,
        vapidDetails: { subject: keys.subject, publicKey: keys.publicKey, privateKey: keys.privateKey },
      },
    );
    return { endpoint: subscription.endpoint, result: 'sent' };
  } catch (error) {
    if (error instanceof WebPushError && (error.statusCode === 404 || error.statusCode === 410)) {
      await repository.dropEndpoint(subscription.endpoint);
      return { endpoint: subscription.endpoint, result: 'gone' };
    }
    const statusCode = error instanceof WebPushError ? error.statusCode : undefined;
    const message = error instanceof Error ? error.message : String(error);
    return { endpoint: subscription.endpoint, result: 'failed', error: { statusCode, message } };
  }
}
