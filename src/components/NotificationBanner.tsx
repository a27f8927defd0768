// On phones the system shows reminders; the app draws no banner of its own.
export function NotificationBanner() {
  return null;
}
