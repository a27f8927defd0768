import { exercise as exerciseRequest } from '../api/serverActions';
import { ExerciseAbort, ExerciseChange, ExerciseSuccess } from '../events/events';
import { send } from '../events/send';
import { logError } from '../lib/logError';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { exercise } from '../store/exercises';
import { exerciseResult, type HistoryEntry, type HistoryStatus } from '../store/history';
import { painCurrent, painCurrentLevel } from '../store/pains';
import { Time } from '../store/time';
import type { Operation } from './operation';

/**
 * Files the outcome in the history and answers the entry, or fails with
 * `unknownText` when the catalogue has no such exercise (nothing recorded).
 */
function record(
  dispatch: AppDispatch,
  getState: () => RootState,
  id: string,
  unknownText: string,
  outcome: { status: HistoryStatus; timeTaken: number; forPain: boolean; graded: boolean },
): HistoryEntry {
  const state = getState();
  const found = exercise(state, id);
  if (!found) throw new Error(`${unknownText}'${id}'`);
  const pain = painCurrent(state);
  const entry: HistoryEntry = {
    exerciseID: id,
    status: outcome.status,
    timestamp: Time.now(),
    timeTaken: outcome.timeTaken,
    effort: outcome.graded ? found.grade : 0,
    forPain: outcome.forPain,
    meta: {
      userPains: pain ? [{ painID: pain.painID, painLevel: painCurrentLevel(state) }] : [],
      exerciseLevel: found.grade,
    },
  };
  dispatch(exerciseResult(entry));
  return entry;
}

/**
 * The user did the exercise: records the success, queues the `exercise`
 * request for the service (stored until it gets through) and sends
 * `ExerciseSuccess`. Resolves once the request is queued; a failure to queue
 * is reported and does not undo the success.
 */
export function exerciseSuccess(id: string, timeTaken: number, forPain: boolean): Operation {
  return async (dispatch, getState) => {
    const entry = record(dispatch, getState, id, 'tried to success exercise on unknown id ', {
      status: 'success',
      timeTaken,
      forPain,
      graded: true,
    });
    const queued = dispatch(exerciseRequest.must({ ts: entry.timestamp }));
    void send(new ExerciseSuccess(id, new Time().timeOfDay, forPain));
    try {
      await queued;
    } catch (e) {
      logError(e);
    }
  };
}

/** The user skipped or aborted the exercise: records it and sends `ExerciseAbort`. */
export function exerciseAbort(id: string, timeTaken: number, forPain = false): Operation {
  return async (dispatch, getState) => {
    record(dispatch, getState, id, 'tried to abort exercise on unknown id ', {
      status: 'aborted',
      timeTaken,
      forPain,
      graded: false,
    });
    void send(new ExerciseAbort(id, new Time().timeOfDay, forPain));
  };
}

/** The user asked for another exercise: records the change (never for the rehab workout) and sends `ExerciseChange`. */
export function exerciseChange(id: string, timeTaken: number): Operation {
  return async (dispatch, getState) => {
    record(dispatch, getState, id, 'tried to change exercise on unknown id ', {
      status: 'change',
      timeTaken,
      forPain: false,
      graded: false,
    });
    void send(new ExerciseChange(id, new Time().timeOfDay));
  };
}
