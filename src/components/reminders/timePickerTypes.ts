import type { TimeOfDay } from '../../store/time';

export interface TimePickerProps {
  /** The time the picker opens with. */
  initial: TimeOfDay;
  /** The user chose this time. */
  onApply: (time: TimeOfDay) => void;
  /** The user left without choosing (where the platform offers that). */
  onCancel: () => void;
}

/** A date today at the given time of day, as the platform pickers take it. */
export function dateAt(time: TimeOfDay): Date {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

export function timeOfDate(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}
