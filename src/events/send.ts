import { logError } from '../app/logError';
import type { AppStateStatus } from '../platform/types';
import { createBufferLogger, type EventLogger } from './eventLogger';
import type { EventRecord } from './events';

type Observer = (event: EventRecord) => void;

let observer: Observer | undefined;
const startBuffer = createBufferLogger();
let logger: EventLogger = startBuffer;

/** Registers the one observer of all events; a later call replaces it. */
export function setCallback(callback: Observer | undefined): void {
  observer = callback;
}

/** Installs the delivering logger and hands it every event buffered so far. */
export async function setEventLogger(next: EventLogger): Promise<void> {
  const buffered = logger === startBuffer ? startBuffer.drain() : [];
  logger = next;
  for (const event of buffered) await next.log(event);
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
  return logger.log(event).catch((e: unknown) => logError(e));
}

/** Tells the logger of a change of the application state. */
export function appStateChanged(state: AppStateStatus): void {
  logger.appStateChanged(state);
}
