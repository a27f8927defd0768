/**
 * Registers the notification response handler with the platform's
 * notification service and answers the function that removes it. Reminders
 * arrive with the notification layer; until then there is nothing to listen to.
 */
export function registerResponseHandler(): () => void {
  return () => {};
}
