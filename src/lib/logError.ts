import { crashReporter } from '../platform/crashReporter';
import { getDebugMode } from './debugMode';

/**
 * The single report channel for unexpected but survivable conditions: goes to
 * crash reporting and the error console. Never throws.
 */
export function logError(error: unknown): void {
  try {
    crashReporter.report(error);
  } catch {
    // Reporting must never take the caller down with it.
  }
}

/** Like `logError`, but only while debug mode is on. */
export function debugError(error: unknown): void {
  if (getDebugMode()) logError(error);
}
