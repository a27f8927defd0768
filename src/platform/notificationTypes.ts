// The local notification service the reminders need.

export type NotificationData = Record<string, unknown>;

export interface NotificationContent {
  title: string;
  subtitle?: string;
  body?: string;
  data: NotificationData;
  sound: boolean;
  categoryIdentifier?: string;
}

export interface PendingNotification {
  identifier: string;
  content: NotificationContent;
  /** When it is due, in milliseconds since the epoch (when the platform tells). */
  date?: number;
}

export interface NotificationResponse {
  notification: {
    request: {
      identifier: string;
      content: { title: string | null; subtitle?: string | null; body?: string | null; data: NotificationData };
    };
  };
  /** The chosen action, or `DEFAULT_ACTION` when the notification itself was tapped. */
  actionIdentifier: string;
}

/** The action identifier of a tap on the notification itself. */
export const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

export interface NotificationAction {
  identifier: string;
  buttonTitle: string;
  opensAppToForeground: boolean;
}

export interface NotificationChannel {
  name: string;
  description: string;
  vibrationPattern: number[];
}

/**
 * Whether reminders may be shown. `granted` also covers iOS's provisional
 * (quiet) authorisation; `undetermined`: not granted, but the system would
 * still show its request; `denied`: not granted, and asking shows nothing.
 */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface NotificationService {
  /** Schedules a notification due at `date`; answers its identifier. */
  schedule(content: NotificationContent, trigger: { date: Date; channelId?: string }): Promise<string>;
  listPending(): Promise<PendingNotification[]>;
  cancel(identifier: string): Promise<void>;
  /** Removes one delivered notification from view. */
  dismiss(identifier: string): Promise<void>;
  dismissAll(): Promise<void>;
  setCategory(identifier: string, actions: NotificationAction[]): Promise<void>;
  /** Creates or updates a channel where the platform has channels (Android); a no-op elsewhere. */
  setChannel(identifier: string, channel: NotificationChannel): Promise<void>;
  addResponseListener(listener: (response: NotificationResponse) => void): () => void;
  /**
   * The response received most recently, also one that launched the app
   * before any listener existed; null when there is none (or it was cleared).
   */
  lastResponse(): Promise<NotificationResponse | null>;
  /** Forgets the last response, so that a restart of the app does not answer it again. */
  clearLastResponse(): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  getPermission(): Promise<PermissionStatus>;
  /** Shows the system's request (on iOS for alerts, badge, sound and announcements). */
  requestPermission(): Promise<PermissionStatus>;
  /** Opens the app's notification page in the system settings. */
  openSettings(): Promise<void>;
}
