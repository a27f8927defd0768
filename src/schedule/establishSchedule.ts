import { Time, type Day, type TimeOfDay } from '../store/time';
import type { Slot } from '../store/user';
import { isWorkday, nextWorkdayStart, type WorkdaySettings } from '../store/workdays';

export interface ScheduleSettings extends WorkdaySettings {
  slots: Slot[];
  painSlot: Slot;
  hasPain: boolean;
  /** Timestamp of the last successful exercise. */
  lastExercise?: number;
}

export interface ScheduleEvent {
  time: TimeOfDay;
  day: Day;
  timestamp: number;
  rehab?: true;
}

export interface Schedule {
  events: ScheduleEvent[];
}

export const UNREACHABLE = 'unreaceable';

const DENSE = 15;
const DAILY = 25;
const SPARSE = 30;
const FRESH_SUCCESS_S = 2700;
const AFTER_SUCCESS_S = 1800;
const ALMOST_A_DAY_S = 82800;

function event(at: Time, rehab = false): ScheduleEvent {
  return { time: at.timeOfDay, day: at.day, timestamp: at.timestamp, ...(rehab ? { rehab: true as const } : {}) };
}

const later = (a: TimeOfDay, b: TimeOfDay) => a.hour > b.hour || (a.hour === b.hour && a.minute > b.minute);

/**
 * The first slot strictly after p + 60 s on a working day. Slots are placed at
 * their wall-clock time, so a daylight-saving change does not move them.
 */
export function nextSlotAfter(p: Time, settings: ScheduleSettings): Time {
  const q = p.offsetSeconds(60);
  const now = q.timeOfDay;
  if (isWorkday(q, settings)) {
    const slot = settings.slots.find((s) => later(s.time, now));
    if (slot) return new Time({ day: q.day, time: slot.time });
  }
  const d = nextWorkdayStart(q, settings);
  const slot = settings.slots.find((s) => later(s.time, { hour: 0, minute: 0 }));
  if (!slot) throw new Error(UNREACHABLE);
  return new Time({ day: d.day, time: slot.time });
}

/**
 * The 30 reminders from `now`: the rehab evenings first, then the exercise
 * reminders, dense over the next days, daily after that, sparse at the end.
 * Throws "unreaceable" when no slot can ever be used.
 */
export function establishSchedule(now: Time, settings: ScheduleSettings, random: () => number = Math.random): Schedule {
  const events: ScheduleEvent[] = [];

  if (settings.hasPain) {
    let d = nextWorkdayStart(now.offsetDays(-1), settings);
    for (let i = 0; i < 5; i++) {
      const at = new Time({ day: d.day, time: settings.painSlot.time });
      events.push(event(at, true));
      d = nextWorkdayStart(at.offsetDays(1), settings);
    }
  }

  if (settings.slots.length === 0) {
    let c = now;
    for (let i = 0; i < 10; i++) {
      c = nextWorkdayStart(c.offsetDays(20), settings);
      events.push(event(c));
    }
    return { events };
  }

  let p = now;
  if (settings.lastExercise !== undefined && Math.abs(now.timestamp - settings.lastExercise) < FRESH_SUCCESS_S) {
    p = now.offsetSeconds(AFTER_SUCCESS_S);
  }
  while (events.length < DENSE) {
    p = nextSlotAfter(p, settings);
    events.push(event(p));
  }
  while (events.length < DAILY) {
    p = nextSlotAfter(p.offsetSeconds(ALMOST_A_DAY_S), settings);
    events.push(event(p));
  }
  while (events.length < SPARSE) {
    p = nextSlotAfter(p.offsetSeconds(24 * 3600 * (1 + 4 * random())), settings);
    events.push(event(p));
  }
  return { events };
}
