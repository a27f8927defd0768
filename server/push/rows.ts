import type { ClaimedReminder, PushSubscriptionRecord, ReminderPayload, StoredReminder } from './repository';

// The push tables' rows as both engines read them, and the records made of them.

export interface SubscriptionRow {
  endpoint: string;
  user_id: string;
  token_id: number;
  p256dh: string;
  auth: string;
}

export interface ReminderRow {
  token_id: number;
  user_id: string;
  at: number;
  payload: string;
  sent_at: number | null;
  /** SQLite answers 0 or 1, PostgreSQL a boolean. */
  snoozed: number | boolean;
}

export function subscription(row: SubscriptionRow): PushSubscriptionRecord {
  return { endpoint: row.endpoint, p256dh: row.p256dh, auth: row.auth, userId: row.user_id, tokenId: row.token_id };
}

export function claimed(row: ReminderRow): ClaimedReminder {
  return { tokenId: row.token_id, userId: row.user_id, at: row.at, payload: JSON.parse(row.payload) as ReminderPayload };
}

export function stored(row: ReminderRow): StoredReminder {
  return { ...claimed(row), sentAt: row.sent_at, snoozed: row.snoozed === true || row.snoozed === 1 };
}

/** Seconds since the epoch of an ISO 8601 instant. */
export function seconds(iso: string): number {
  return Date.parse(iso) / 1000;
}
