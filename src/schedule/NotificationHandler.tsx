import { useEffect } from 'react';

import { logError } from '../lib/logError';
import { setupNotifications } from './notifications';

/** Sets up the notification channel and categories once. */
export function NotificationHandler() {
  useEffect(() => {
    setupNotifications().catch((e: unknown) => logError(e));
  }, []);
  return null;
}
