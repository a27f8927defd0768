// Web push: a browser's subscription with its push service, and the messages
// the app's service worker hands the open page.

/** A PushSubscription's JSON, as the service stores it. */
export interface PushSubscriptionJson {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

/** A reminder as the service sends it through the push service. */
export interface PushReminder {
  id: string;
  /** ISO 8601 instant. */
  at: string;
  title: string;
  body?: string;
  kind: 'exercise' | 'rehab';
  actions: { snooze: string; skip: string };
}

export interface WebPush {
  /** False where reminders are local notifications of the system (the phones): nothing here applies. */
  readonly supported: boolean;
  /** Whether reminders can come through a push service here: a service worker and the Push API. */
  available(): Promise<boolean>;
  /**
   * The page's subscription made with `publicKey`, subscribing when there is
   * none (or one made with another key). Needs the notification permission;
   * fails when the browser's push service cannot be reached.
   */
  subscribe(publicKey: string): Promise<PushSubscriptionJson>;
  /** Ends the page's subscription; answers its endpoint, or null when there was none. */
  unsubscribe(): Promise<string | null>;
  /** Every message the app's service worker posts to this page. */
  onMessage(listener: (data: unknown) => void): () => void;
}
