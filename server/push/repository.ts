/** A browser's push subscription, held for the device (bearer token) that stored it. */
export interface PushSubscriptionRecord {
  endpoint: string;
  /** The browser's P-256 public key, base64url. */
  p256dh: string;
  /** The browser's 16-byte authentication secret, base64url. */
  auth: string;
  userId: string;
  tokenId: number;
}

/** What a push message carries, as the app uploaded it. */
export interface ReminderPayload {
  id: string;
  /** ISO 8601 instant. */
  at: string;
  title: string;
  body?: string;
  kind: 'exercise' | 'rehab';
  actions: { snooze: string; skip: string };
}

/** A reminder claimed for sending, with whom it goes to. */
export interface ClaimedReminder {
  tokenId: number;
  userId: string;
  /** Due, in seconds since the epoch. */
  at: number;
  payload: ReminderPayload;
}

export interface StoredReminder extends ClaimedReminder {
  /** When it was claimed for sending (seconds), or null while it waits. */
  sentAt: number | null;
  snoozed: boolean;
}

/**
 * Storage of push subscriptions and uploaded reminders. Asynchronous so that
 * a database with a network round trip can stand behind it; every claim is
 * made in the database, so several service processes may share one.
 */
export interface PushRepository {
  /** Stores the subscription for the device, replacing any other subscription of that device. */
  saveSubscription(subscription: PushSubscriptionRecord, now: number): Promise<void>;
  /** Removes the user's subscription with this endpoint; false when there was none. */
  deleteSubscription(userId: string, endpoint: string): Promise<boolean>;
  /** Removes a subscription the push service no longer knows, whoever holds it. */
  dropEndpoint(endpoint: string): Promise<void>;
  subscriptionByEndpoint(endpoint: string): Promise<PushSubscriptionRecord | undefined>;
  subscriptionsOfDevice(tokenId: number): Promise<PushSubscriptionRecord[]>;
  /**
   * Replaces the device's waiting reminders with `reminders`. One already
   * sent stays sent when it comes again unchanged, and stays known for
   * snoozing until pruned.
   */
  replaceReminders(userId: string, tokenId: number, reminders: readonly ReminderPayload[]): Promise<void>;
  /** Due time (seconds) of the earliest reminder still waiting, if any. */
  nextDue(): Promise<number | undefined>;
  /** Claims every waiting reminder due by `now`; each is claimed by one caller only, across processes. */
  claimDue(now: number): Promise<ClaimedReminder[]>;
  reminder(tokenId: number, id: string): Promise<StoredReminder | undefined>;
  /**
   * Marks the reminder snoozed and adds `again` as a new waiting reminder,
   * once: false when it was snoozed before or is unknown.
   */
  snooze(tokenId: number, id: string, again: ReminderPayload): Promise<boolean>;
  /** Nothing more is sent for the reminder: claimed now if it was still waiting. */
  skip(tokenId: number, id: string, now: number): Promise<void>;
  /** Forgets reminders sent before `before` (seconds). */
  pruneSent(before: number): Promise<void>;
}
