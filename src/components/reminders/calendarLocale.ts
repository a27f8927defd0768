import { monthKeys, weekdayKeys } from '../../data/dateNames';
import type { TransKey } from '../../data/transKey';

interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

// The month calendar reads its names from xdate's locale table (the calendar
// package's `LocaleConfig` is xdate itself). Taken from xdate directly: the
// package's index would bring its lists, agenda and timeline, and lodash whole.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LocaleConfig = require('xdate') as { locales: Record<string, CalendarNames>; defaultLocale: string };

const LOCALE = 'tavro';

/**
 * Gives the month calendar the application's month and weekday names
 * (the control counts weekdays from Sunday); short forms are the first three
 * characters.
 */
export function applyCalendarNames(t: (key: TransKey) => string): void {
  const monthNames = monthKeys.map((key) => t(key));
  // setWeekday0 is Monday; the control wants Sunday first.
  const dayNames = [6, 0, 1, 2, 3, 4, 5].map((d) => t(weekdayKeys[d]));
  const short = (names: string[]) => names.map((name) => [...name].slice(0, 3).join(''));
  LocaleConfig.locales[LOCALE] = {
    monthNames,
    monthNamesShort: short(monthNames),
    dayNames,
    dayNamesShort: short(dayNames),
    today: '',
  };
  LocaleConfig.defaultLocale = LOCALE;
}

/** The names the month calendar is drawing with, if any were given. */
export function calendarNames(): CalendarNames | undefined {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] as CalendarNames | undefined;
}
