import { registerNotificationResponses } from '../schedule/notifications';

/**
 * Registers the notification response handler with the platform's
 * notification service and answers the function that removes it.
 */
export function registerResponseHandler(): () => void {
  return registerNotificationResponses();
}
