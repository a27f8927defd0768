import { useSyncExternalStore } from 'react';

import { pushReminders, type PushStatus } from './pushReminders';

/** How reminders reach the user in the browser, kept current. */
export function usePushStatus(): PushStatus {
  return useSyncExternalStore(pushReminders.onStatusChange, pushReminders.status, pushReminders.status);
}
