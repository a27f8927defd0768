import { Time } from '../../store/time';
import { isWorkday, type WorkdaySettings } from '../../store/workdays';

export interface CalendarRange {
  first: Time;
  last: Time;
}

/**
 * From the first day of the previous month to the same day of the month
 * three months on; a day the later month lacks runs on into the next one
 * (31 March ends on 1 July).
 */
export function calendarRange(today: Time): CalendarRange {
  const { year, month, date } = today.day;
  const first = new Time(new Date(year, month - 1, 1, 12));
  const last = new Time(new Date(year, month + 3, date, 12));
  return { first: new Time(first.day), last: new Time(last.day) };
}

export interface DayMark {
  selected: true;
  selectedColor: string;
}

/** Every day of the range, first to last inclusive, that is not a working day, keyed by day string. */
export function daysOff(range: CalendarRange, settings: WorkdaySettings, color: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const end = range.last.dayString();
  // A range holds about 150 days; the bound only guards against a clock gone wild.
  let day = range.first;
  for (let i = 0; i < 200; i++) {
    if (!isWorkday(day, settings)) marks[day.dayString()] = { selected: true, selectedColor: color };
    if (day.dayString() === end) break;
    day = day.offsetDays(1);
  }
  return marks;
}
