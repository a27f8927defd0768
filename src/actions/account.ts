import { clearAvatars } from '../api/avatarCache';
import { forgetToken } from '../api/credentials';
import { apiContext, deleteMe, exportMe } from '../api/serverActions';
import { logError } from '../lib/logError';
import { startAtSignup } from '../navigation/navigationService';
import { fileSaver as platformFileSaver, type FileSaver, type SaveOutcome } from '../platform/fileSaver';
import { keyValueStore as platformKeyValueStore } from '../platform/keyValueStore';
import { notificationService } from '../platform/notificationService';
import type { NotificationService } from '../platform/notificationTypes';
import type { KeyValueStore } from '../platform/types';
import { pushReminders, type PushReminders } from '../schedule/pushReminders';
import { resetAppState } from '../store/createAppStore';
import { persistedSlices } from '../store/slices';
import { persistor } from '../store/store';
import type { Operation } from './operation';

/** What the phone keeps of the account beyond the store's state. */
export interface DeviceData {
  keyValueStore: KeyValueStore;
  /** Resolves when every write of the persisted slices started so far is stored. */
  flush(): Promise<void>;
  forgetToken(): Promise<void>;
  clearAvatars(): Promise<void>;
  startAtSignup(): void;
  fileSaver: FileSaver;
  /** Where the reminders were placed: none may remind a deleted account. */
  notifications: Pick<NotificationService, 'listPending' | 'cancel' | 'dismissAll'>;
  /** The browser's push subscription (the service dropped its copy with the account). */
  push: Pick<PushReminders, 'forget'>;
}

export const deviceData: DeviceData = {
  keyValueStore: platformKeyValueStore,
  flush: () => persistor.flush(),
  forgetToken,
  clearAvatars,
  startAtSignup,
  fileSaver: platformFileSaver,
  notifications: notificationService,
  push: pushReminders,
};

/** The day in the phone's time zone, as in `tavro-data-2027-01-12.json`. */
export function exportFileName(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `tavro-data-${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}.json`;
}

/** Fetches everything the service holds about the user and hands it over as a JSON file. */
export function downloadMyData(device: DeviceData = deviceData): Operation<SaveOutcome | 'failed'> {
  return async (dispatch) => {
    const result = await dispatch(exportMe.maybe({}));
    if (!result.ok || result.data === undefined) return 'failed';
    try {
      return await device.fileSaver.saveText(exportFileName(new Date()), JSON.stringify(result.data, null, 2), 'application/json');
    } catch (e) {
      logError(e);
      return 'failed';
    }
  };
}

async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (e) {
    logError(new Error(`clearing ${name} after the account was deleted: ${e instanceof Error ? e.message : String(e)}`));
  }
}

/**
 * Erases the account at the service, then everything of it on the phone: the
 * request queue, the token, the cached pictures, the placed reminders, the
 * browser's push subscription and every persisted slice,
 * and starts again at the sign-up. A refusal (or no answer) changes nothing
 * and answers false. An unknown token counts as done: no account answers to
 * it any more (a repeat after a lost answer meets exactly that).
 */
export function deleteMyAccount(device: DeviceData = deviceData): Operation<boolean> {
  return async (dispatch) => {
    const result = await dispatch(deleteMe.maybe({}));
    if (!result.ok && !('statusCode' in result && result.statusCode === 401)) return false;
    // Each step runs even when one before it fails: the account is gone either way.
    await step('the request queue', async () => {
      const rows = await apiContext.queue.queue();
      await apiContext.queue.dequeueAll(rows.map((row) => row.id));
    });
    await step('the token', () => device.forgetToken());
    await step('the pictures', () => device.clearAvatars());
    await step('the reminders', async () => {
      const pending = await device.notifications.listPending();
      await Promise.all(pending.map((n) => device.notifications.cancel(n.identifier)));
      await device.notifications.dismissAll();
    });
    await step('the push subscription', () => device.push.forget({ tellService: false }));
    dispatch(resetAppState());
    await step('the stored state', async () => {
      await device.flush();
      await Promise.all(persistedSlices.map((c) => device.keyValueStore.removeItem(c.key)));
    });
    device.startAtSignup();
    return true;
  };
}
