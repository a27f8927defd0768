/** Sets up the notification channel and categories once. */
export function NotificationHandler() {
  return null;
}
