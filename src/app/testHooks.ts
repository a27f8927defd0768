import { getClient } from '../api/credentials';
import { queue } from '../api/queue';
import { api, doProcess, holdDrains } from '../api/serverActions';
import { navigate } from '../navigation/navigationService';
import { notificationService } from '../platform/notificationService';
import { scheduleRunner } from '../schedule/scheduleJob';
import { store } from '../store/store';

/**
 * End-to-end tests drive the store and the server actions of the real build
 * through `window.__tavroTest`. It is only there when the test set
 * `__tavroEnableTestHooks` before the app loaded; a script that can do that
 * already has the page, so this opens nothing new.
 */
export function installTestHooks(): void {
  if ((globalThis as Record<string, unknown>).__tavroEnableTestHooks !== true) return;
  (globalThis as Record<string, unknown>).__tavroTest = {
    store,
    api,
    queue,
    doProcess: () => doProcess(store.dispatch),
    holdDrains: () => holdDrains(store.dispatch),
    getToken: async () => (await getClient()).getToken(),
    notifications: notificationService,
    scheduleIdle: () => scheduleRunner.idle(),
    navigate,
  };
}
