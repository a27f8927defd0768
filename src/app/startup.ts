import { settings } from '../lib/settings';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { markStart } from './startInstant';

/**
 * Process start, after every module the root depends on has been loaded (the
 * store is restoring, the catalogue initialising): record the start instant,
 * then initialise crash reporting (off inside the development client). How
 * reminders arriving in the foreground are shown is set with the rest of the
 * app (`startShell`).
 */
export function startProcess(): void {
  markStart();
  crashReporter.init({
    endpoint: settings.crashEndpoint,
    enabled: !deviceInfo.isDevClient,
    debug: false,
  });
}
