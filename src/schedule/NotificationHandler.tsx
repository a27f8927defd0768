import { useEffect } from 'react';

import { logError } from '../lib/logError';
import { setupNotifications } from './notifications';
import { pushReminders } from './pushReminders';

/**
 * Sets up the notification channel and categories once; in the browser also
 * the push subscription, and routes what the service worker reports.
 */
export function NotificationHandler() {
  useEffect(() => {
    setupNotifications().catch((e: unknown) => logError(e));
  }, []);
  useEffect(() => {
    const stop = pushReminders.listen();
    pushReminders.sync().catch((e: unknown) => logError(e));
    return stop;
  }, []);
  return null;
}
