import { settings } from '../lib/settings';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { installForegroundPresentation } from '../schedule/notifications';
import { markStart } from './startInstant';

/**
 * Process start, after every module the root depends on has been loaded (the
 * store is restoring, the catalogue initialising): record the start instant,
 * set how reminders arriving in the foreground are shown, then initialise
 * crash reporting (off inside the development client).
 */
export function startProcess(): void {
  markStart();
  installForegroundPresentation();
  crashReporter.init({
    endpoint: settings.crashEndpoint,
    enabled: !deviceInfo.isDevClient,
    debug: false,
  });
}
