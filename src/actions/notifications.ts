import { pushReminders, type PushStatus } from '../schedule/pushReminders';

/**
 * The user asked for reminders ("Activate notifications"): the browser's
 * permission request, which only a user's action may show, then the push
 * subscription. Answers how reminders will arrive.
 */
export function activateNotifications(): Promise<PushStatus> {
  return pushReminders.sync({ ask: true });
}

