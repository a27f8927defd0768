import type { AppStateStatus } from '../platform/types';
import type { EventRecord } from './events';

/** The usage-event logger: takes events one at a time and delivers them in batches. */
export interface EventLogger {
  log(event: EventRecord): Promise<void>;
  appStateChanged(state: AppStateStatus): void;
}

/**
 * Holds events in memory in the order they were logged. It stands in until the
 * delivering logger is configured with `setEventLogger`, which takes over
 * whatever was buffered so no event is lost.
 */
export function createBufferLogger(): EventLogger & { drain(): EventRecord[] } {
  let buffer: EventRecord[] = [];
  return {
    async log(event) {
      buffer.push(event);
    },
    appStateChanged() {},
    drain() {
      const out = buffer;
      buffer = [];
      return out;
    },
  };
}
