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
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
}
