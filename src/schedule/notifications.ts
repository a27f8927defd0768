import { getTrans, type TransKey } from '../data/i18n';
import { ExerciseSnooze, NavEvent } from '../events/events';
import { send } from '../events/send';
import { logError } from '../lib/logError';
import { navigate } from '../navigation/navigationService';
import { notificationService } from '../platform/notificationService';
import {
  DEFAULT_ACTION,
  type NotificationData,
  type NotificationResponse,
  type NotificationService,
} from '../platform/notificationTypes';
import { Time } from '../store/time';

export const OPEN = 'open';
export const SNOOZE = 'snooze';
export const SKIP = 'skip';

export const CHANNEL_ID = 'exercise';
export const CATEGORY_ID = 'tavroex';
export const SNOOZE_SECONDS = 600;

interface CategoryAction {
  identifier: string;
  /** Translation key of the button title. */
  titleKey: TransKey;
  opensAppToForeground: boolean;
}

/** The one notification category, used for exercise and rehab reminders alike. */
export const categories: { identifier: string; actions: CategoryAction[] }[] = [
  {
    identifier: CATEGORY_ID,
    actions: [
      { identifier: OPEN, titleKey: 'notiOpen', opensAppToForeground: true },
      { identifier: SNOOZE, titleKey: 'notiSnooze', opensAppToForeground: false },
      { identifier: SKIP, titleKey: 'notiSkip', opensAppToForeground: false },
    ],
  },
];

export type ReminderType = 'exercise' | 'rehab';

export interface NotificationRequest {
  title: string;
  subtitle?: string;
  body?: string;
  data: NotificationData;
  when: Time;
}

/** Where the notification code finds its service; tests put their own here. */
export const notificationContext: { service: NotificationService } = { service: notificationService };

let signalSetup!: () => void;
let setupComplete = new Promise<void>((resolve) => {
  signalSetup = resolve;
});
let setupStarted = false;

/** For tests: a fresh process, setup not yet done. */
export function resetNotificationSetup(): void {
  setupStarted = false;
  setupComplete = new Promise<void>((resolve) => {
    signalSetup = resolve;
  });
}

/** Channel and categories, once; then reminders may be placed. */
export async function setupNotifications(): Promise<void> {
  if (setupStarted) return;
  setupStarted = true;
  const t = await getTrans();
  const service = notificationContext.service;
  try {
    await service.setChannel(CHANNEL_ID, {
      name: t('notExer'),
      description: 'Exercise notifications',
      vibrationPattern: [0, 250, 500, 250],
    });
  } catch (e) {
    logError(e);
  }
  await Promise.allSettled(
    categories.map((category) =>
      service.setCategory(
        category.identifier,
        category.actions.map((action) => ({
          identifier: action.identifier,
          buttonTitle: t(action.titleKey),
          opensAppToForeground: action.opensAppToForeground,
        })),
      ),
    ),
  );
  signalSetup();
}

/** Whether a notification's `nType` names one of the reminders placed here. */
export function isReminderType(value: unknown): value is ReminderType {
  return value === 'exercise' || value === 'rehab';
}

/**
 * Places one reminder once the setup is complete; answers its identifier. A
 * time that has already passed is skipped: a reminder is never shown late.
 */
export async function createNotification(request: NotificationRequest): Promise<string | undefined> {
  await setupComplete;
  if (!isReminderType(request.data.nType)) {
    logError(new Error(`skipping unknown notification type: ${JSON.stringify(request.data)}`));
    return undefined;
  }
  if (request.when.timestamp <= Time.now()) return undefined;
  return notificationContext.service.schedule(
    {
      title: request.title,
      subtitle: request.subtitle,
      body: request.body,
      data: request.data,
      sound: true,
      categoryIdentifier: CATEGORY_ID,
    },
    { date: request.when.date, channelId: CHANNEL_ID },
  );
}

/** What the user did with a reminder: open the right screen, snooze it, or let it go. */
export async function onNotificationResponse(response: NotificationResponse): Promise<void> {
  const { identifier, content } = response.notification.request;
  const data = content.data ?? {};
  const service = notificationContext.service;
  if (!('nType' in data)) {
    logError(new Error(`got event with unsupported data: ${JSON.stringify(data)}`));
    return;
  }
  setTimeout(() => {
    service.dismissAll().catch(() => undefined);
  }, 1);
  const action = response.actionIdentifier;
  if (action === DEFAULT_ACTION || action === OPEN) {
    if (data.nType === 'exercise') {
      void send(new NavEvent('exerciseFromNotification'));
      navigate('SelectExercise');
    } else if (data.nType === 'rehab') {
      void send(new NavEvent('rehabFromNotification'));
      navigate('RehabExercise');
    } else {
      logError(new Error(`unhandled nType:${JSON.stringify(data)}`));
    }
    await service.dismiss(identifier).catch(() => undefined);
  } else if (action === SNOOZE) {
    await createNotification({
      title: String(content.title ?? ''),
      ...(content.subtitle ? { subtitle: content.subtitle } : {}),
      ...(content.body ? { body: content.body } : {}),
      data,
      when: new Time().offsetSeconds(SNOOZE_SECONDS),
    });
    void send(new ExerciseSnooze(new Time().timeOfDay));
    await service.dismiss(identifier).catch(() => undefined);
  } else if (action === SKIP) {
    await service.dismiss(identifier).catch(() => undefined);
  } else {
    logError(new Error(`unhandled notification response:${JSON.stringify(data)}`));
  }
}

/** How reminders arriving in the foreground are shown: an alert, silent, no badge. */
export function installForegroundPresentation(): void {
  notificationContext.service.setForegroundPresentation({ alert: true, sound: false, badge: false });
}
