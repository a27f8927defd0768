import { DevicePerf } from '../events/events';
import { send } from '../events/send';
import type { RootState } from '../store/createAppStore';
import { lastSuccessfulExercise } from '../store/history';
import { painHas } from '../store/pains';
import { getState } from '../store/store';
import { Time } from '../store/time';
import { setScheduleRequester } from '../store/updateSchedule';
import { whenHolidaysLoaded } from '../store/workdays';
import { establishSchedule, type ScheduleSettings } from './establishSchedule';
import { createRunner } from './scheduleRunner';
import { updateNotifications } from './updateNotifications';

/** What the schedule depends on, read from the store. */
export function scheduleSettings(state: RootState): ScheduleSettings {
  const { user } = state;
  return {
    slots: user.slots,
    painSlot: user.painSlot,
    hasPain: painHas(state),
    lastExercise: lastSuccessfulExercise(state)?.timestamp,
    workdayOverride: user.workdayOverride,
    workdays: user.workdays,
    calendar: user.calendar,
  };
}

/** One recomputation: the schedule from the store, then the reminders to match. */
export async function recomputeSchedule(state?: RootState): Promise<void> {
  // On the web the holiday data arrives in its own chunk: wait for it rather
  // than place reminders on holidays.
  await whenHolidaysLoaded();
  const settings = scheduleSettings(state ?? getState());
  const start = Time.pts();
  let events;
  try {
    events = establishSchedule(new Time(), settings).events;
  } finally {
    await send(new DevicePerf('establishSchedule', Time.pts() - start));
  }
  await updateNotifications(events);
}

export const scheduleRunner = createRunner(() => recomputeSchedule());

// Every updateSchedule() of the app goes to the runner.
setScheduleRequester(() => scheduleRunner.request());
