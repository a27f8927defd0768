import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { PainAdd, PainRemove } from '../events/events';
import { send } from '../events/send';
import { painHas, painsSlice, painStep, type PainsRootState } from '../store/pains';
import { Time } from '../store/time';
import { updateSchedule } from '../store/updateSchedule';

type PainOperation = (
  dispatch: ThunkDispatch<PainsRootState, unknown, UnknownAction>,
  getState: () => PainsRootState,
) => Promise<void>;

const { addPain, removePain, addPainLevel, painWarningShow: markWarningShown, progressMessagesShow } =
  painsSlice.actions;

export const PAIN_ALREADY_REGISTERED = 'trying to add a pain when one already registered.';

/**
 * Registers `painID` with a first level (the screens pass 5), or revives its
 * record removed less than 48 hours ago. Fails while a pain is registered.
 * Reminders change: rehab reminders are planned from now on.
 */
export function painAdd(painID: string, level: number): PainOperation {
  return async (dispatch, getState) => {
    if (painHas(getState())) throw new Error(PAIN_ALREADY_REGISTERED);
    dispatch(addPain({ painID, painLevel: level, timestamp: Time.now() }));
    void send(new PainAdd(painID));
    updateSchedule();
  };
}

/** Removes the registered pain `painID`; its rehab reminders end. */
export function painRemove(painID: string): PainOperation {
  return async (dispatch) => {
    dispatch(removePain({ painID, timestamp: Time.now() }));
    void send(new PainRemove(painID));
    updateSchedule();
  };
}

/** Records a reported level on the current pain (merged with a report of the same kind within ten minutes). */
export function painRegisterLevel(level: number, duringExercise: boolean): PainOperation {
  return async (dispatch) => {
    dispatch(addPainLevel({ timestamp: Time.now(), level, duringExercise }));
  };
}

/** Records that the doctor warning was shown; nothing without a current pain. */
export function painWarningShow(): PainOperation {
  return async (dispatch, getState) => {
    const step = painStep(getState());
    if (!step) return;
    dispatch(markWarningShown({ painID: step.painID, timestamp: Time.now() }));
  };
}

/** Records that the progression message for the current micro step was shown; nothing without a current pain. */
export function painProgressShow(): PainOperation {
  return async (dispatch, getState) => {
    const step = painStep(getState());
    if (!step) return;
    dispatch(progressMessagesShow({ painID: step.painID, timestamp: Time.now(), toMicro: step.microStep }));
  };
}
