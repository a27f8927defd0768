import { logError } from '../lib/logError';

type ScheduleRequester = () => void;

// The reminder schedule is recomputed by the schedule runner, which installs
// itself here when it is loaded. Until then a request goes nowhere: there is
// nothing to recompute yet, and the runner computes afresh when it starts.
let requester: ScheduleRequester = () => {};

/**
 * Asks for the reminder schedule to be recomputed. Returns at once; the
 * computation runs later, and requests made close together are coalesced.
 */
export function updateSchedule(): void {
  try {
    requester();
  } catch (e) {
    logError(e);
  }
}

/** Installs the function that `updateSchedule` forwards to; `undefined` restores the no-op. */
export function setScheduleRequester(next: ScheduleRequester | undefined): void {
  requester = next ?? (() => {});
}
