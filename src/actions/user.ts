import { acceptDataPolicy, signUp } from '../api/serverActions';
import { secondsOfDay, UserDataPolicyAccept, UserSetPainSlot, UserSetSlots, UserSignup } from '../events/events';
import { send } from '../events/send';
import { debugError, logError } from '../lib/logError';
import { deviceInfo } from '../platform/deviceInfo';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { Time, type TimeOfDay } from '../store/time';
import { updateSchedule } from '../store/updateSchedule';
import { userSlice, type Slot } from '../store/user';
import { userIsWorkday } from '../store/workdays';
import type { Operation } from './operation';

const { actions } = userSlice;

/** The slots as `UserSetSlots` carries them: seconds-of-day joined by commas. */
export function slotsText(slots: readonly Slot[]): string {
  return slots.map((slot) => String(secondsOfDay(slot.time))).join(',');
}

function isPosition(position: number, length: number): boolean {
  return Number.isInteger(position) && position >= 0 && position < length;
}

/** Stores the new slot list (sorted by the slice), sends it and asks for a new schedule. */
function replaceSlots(dispatch: AppDispatch, getState: () => RootState, slots: Slot[]): void {
  dispatch(actions.setSlots(slots));
  void send(new UserSetSlots(slotsText(getState().user.slots)));
  updateSchedule();
}

/**
 * Signs the user up: queues the sign-up request as a barrier for every later
 * request, counts the user as logged in at once (the service's answer fills in
 * the id and organisation whenever it arrives), then sends `UserSignup`.
 * Resolves once the request is queued.
 */
export function userSignUp(name: string): Operation<boolean> {
  return async (dispatch) => {
    // The sign-up request is stored before the user counts as logged in, so
    // an app closed right after the tap never leaves a user without one.
    try {
      await dispatch(signUp.blocking({ name }));
    } catch (e) {
      logError(e);
      return false;
    }
    dispatch(actions.signUp({ userName: name }));
    void send(new UserSignup(Array.from(name).length));
    return true;
  };
}

/**
 * Records the acceptance of the data policy at once, then sends the
 * acceptance record to the service (a barrier request) and `UserDataPolicyAccept`,
 * and asks for a new schedule. When the device's address is unknown (a browser,
 * a phone on mobile data) the record carries an empty `ip` and the service
 * records the address it sees: the acceptance must always reach it, or every
 * exercise would meet a legal refusal.
 */
export function userAcceptDataPolicy(timeTaken: number, noSwitches: number, clickedLink: boolean, policy: string): Operation {
  return async (dispatch) => {
    dispatch(actions.dataPolicyAcceptTime(Time.now()));
    let ip = '';
    try {
      ip = await deviceInfo.ipAddress();
    } catch (e) {
      debugError(e);
    }
    const record = {
      policy,
      timeTaken,
      noSwitches,
      clickedLink,
      ip,
      deviceTime: new Date().toISOString(),
      app: deviceInfo.appName,
      device: {
        brand: deviceInfo.brand,
        manuf: deviceInfo.manufacturer,
        model: deviceInfo.modelName,
        os: `${deviceInfo.osName} ${deviceInfo.osVersion}`,
        name: deviceInfo.deviceName,
      },
    };
    const now = Time.now();
    const queued = dispatch(acceptDataPolicy.blocking({ timestamp: now, localTimestamp: now, meta: JSON.stringify(record) }));
    void send(new UserDataPolicyAccept(timeTaken, noSwitches, clickedLink));
    updateSchedule();
    try {
      await queued;
    } catch (e) {
      logError(e);
    }
  };
}

/** Adds a reminder slot unless one at the same hour and minute exists. */
export function userAddSlot(time: TimeOfDay): Operation {
  return async (dispatch, getState) => {
    const { slots } = getState().user;
    if (slots.some((slot) => slot.time.hour === time.hour && slot.time.minute === time.minute)) return;
    replaceSlots(dispatch, getState, [...slots, { time }]);
  };
}

/** Removes the slot at `position` (0-based); a position outside the list changes nothing. */
export function userDeleteSlot(position: number): Operation {
  return async (dispatch, getState) => {
    const { slots } = getState().user;
    if (!isPosition(position, slots.length)) return;
    replaceSlots(dispatch, getState, slots.filter((_, index) => index !== position));
  };
}

/** Moves the slot at `position` to `time`; a position outside the list changes nothing. */
export function userModifySlot(position: number, time: TimeOfDay): Operation {
  return async (dispatch, getState) => {
    const { slots } = getState().user;
    if (!isPosition(position, slots.length)) return;
    replaceSlots(
      dispatch,
      getState,
      slots.map((slot, index) => (index === position ? { ...slot, time } : slot)),
    );
  };
}

/** Sets the time of the daily rehab reminder. */
export function userModifyPainSlot(time: TimeOfDay): Operation {
  return async (dispatch) => {
    dispatch(actions.setPainSlot({ time }));
    void send(new UserSetPainSlot(secondsOfDay(time)));
    updateSchedule();
  };
}

/** Makes today a working day or a free day (the My Day switch). */
export function userOverrideWorkday(work: boolean): Operation {
  return async (dispatch) => {
    dispatch(actions.workdayOverride({ day: new Time().day, work }));
    updateSchedule();
  };
}

/** Flips whether the day of `time` is a working day (the Calendar screen). */
export function userToggleOverrideWorkday(time: Time): Operation {
  return async (dispatch, getState) => {
    const work = !userIsWorkday(getState(), time);
    dispatch(actions.workdayOverride({ day: time.day, work }));
    updateSchedule();
  };
}

/** Notes that the profile picture changed, so that screens fetch it again. */
export function userAddSettingsCounter(): Operation {
  return async (dispatch) => {
    dispatch(actions.addSettingsCounter());
  };
}
