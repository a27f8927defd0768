import { logError } from '../lib/logError';
import type { AppStateStatus } from '../platform/types';
import { createProcessEventLogger, type EventLogger } from './eventLogger';
import type { EventRecord } from './events';

type Observer = (event: EventRecord) => void;

let observer: Observer | undefined;
// The one logger of the process, created when this module is loaded.
let logger: EventLogger = createProcessEventLogger();

/** Registers the one observer of all events; a later call replaces it. */
export function setCallback(callback: Observer | undefined): void {
  observer = callback;
}

/** Replaces the logger that takes the events over (tests install their own). */
export async function setEventLogger(next: EventLogger): Promise<void> {
  logger = next;
}

export function getEventLogger(): EventLogger {
  return logger;
}

/**
 * The one path for usage events: the observer sees the event first and runs to
 * completion, then the logger takes it over. Both happen before the first wait,
 * so events reach the logger in the order `send` was called.
 */
export function send(event: EventRecord): Promise<void> {
  if (observer) {
    try {
      observer(event);
    } catch (e) {
      logError(e);
    }
  }
  try {
    return logger.log(event).catch((e: unknown) => logError(e));
  } catch (e) {
    logError(e);
    return Promise.resolve();
  }
}

/** Tells the logger of a change of the application state. */
export function appStateChanged(state: AppStateStatus): void {
  logger.appStateChanged(state);
}
