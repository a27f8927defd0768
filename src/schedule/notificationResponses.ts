import { logError } from '../lib/logError';
import type { NotificationResponse } from '../platform/notificationTypes';
import { notificationContext, onNotificationResponse, SNOOZE } from './notifications';
import { pushReminders } from './pushReminders';

// Responses already answered in this process. The phone hands out the same
// response twice when the tap that launched the app reaches both the live
// listener and the last-response read.
let answered = new Set<string>();

function keyOf(response: NotificationResponse): string {
  return JSON.stringify([response.notification.request.identifier, response.actionIdentifier]);
}

/** For tests: a fresh process, nothing answered yet. */
export function resetNotificationResponses(): void {
  answered = new Set();
}

function answer(response: NotificationResponse): void {
  const key = keyOf(response);
  if (answered.has(key)) return;
  answered.add(key);
  const service = notificationContext.service;
  // Forgotten at once, so that a reload of the app does not answer it again.
  service.clearLastResponse().catch((e: unknown) => logError(e));
  onNotificationResponse(response).then(
    // A snooze placed a reminder: the service sends it too when the tab is closed by then.
    () => (response.actionIdentifier === SNOOZE ? pushReminders.remindersPlaced() : undefined),
    (e: unknown) => logError(e),
  ).catch((e: unknown) => logError(e));
}

/**
 * Answers every notification response from now on, and the one that launched
 * the app (read once, after the listener is in place so none slips between);
 * each response is answered once. Answers the function that stops listening.
 */
export function registerNotificationResponses(): () => void {
  const service = notificationContext.service;
  let listening = true;
  const remove = service.addResponseListener(answer);
  service.lastResponse().then(
    (response) => {
      if (response && listening) answer(response);
    },
    (e: unknown) => logError(e),
  );
  return () => {
    listening = false;
    remove();
  };
}
