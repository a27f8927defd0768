import { IosAuthorizationStatus, type NotificationPermissionsRequest } from 'expo-notifications';

import type { PermissionStatus } from './notificationTypes';

/** The parts of the notification module's permission answer that decide. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain?: boolean;
  status?: string;
  ios?: { status: IosAuthorizationStatus };
}

/**
 * Reminders reach the user when the answer is granted or, on iOS, fully or
 * provisionally authorised. The module itself reports iOS's provisional
 * (quiet) authorisation as neither granted nor denied.
 */
export function toPermissionStatus(answer: PermissionAnswer): PermissionStatus {
  const ios = answer.ios?.status;
  if (answer.granted || ios === IosAuthorizationStatus.AUTHORIZED || ios === IosAuthorizationStatus.PROVISIONAL) {
    return 'granted';
  }
  const canAsk = answer.canAskAgain ?? answer.status === 'undetermined';
  return canAsk ? 'undetermined' : 'denied';
}

/**
 * What the app asks for on iOS. Announcements need no option of their own
 * since iOS 15 (they follow the alert setting), and the module offers none.
 */
export const permissionRequest: NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true },
};
