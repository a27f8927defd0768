import type { TransKey } from './transKey';

/** A public-holiday calendar the app offers, with the region it belongs to. */
export interface HolidayCalendar {
  /** The calendar's code as the `calendar` setting holds it. */
  code: string;
  /** The ISO 3166 region whose devices start with this calendar. */
  region: string;
  /** Translation key of the calendar's name. */
  nameKey: TransKey;
}

export const holidayCalendars: readonly HolidayCalendar[] = [
  { code: 'se', region: 'SE', nameKey: 'calCountrySe' },
  { code: 'no', region: 'NO', nameKey: 'calCountryNo' },
];

/** The calendar of a profile that nothing has set yet. */
export const DEFAULT_CALENDAR: readonly string[] = ['se'];

/** The calendar a new profile starts with: its region's when offered, else the default. */
export function calendarForRegion(region: string | undefined): string[] {
  const upper = region?.toUpperCase();
  const found = holidayCalendars.find((c) => c.region === upper);
  return found ? [found.code] : [...DEFAULT_CALENDAR];
}

/**
 * How the `calendar` setting reads to the user: the translated name of an
 * offered calendar, else its codes (a country and finer regions) as written.
 */
export function calendarName(calendar: readonly string[], t: (key: TransKey) => string): string {
  const [country, ...rest] = calendar;
  const found = rest.length === 0 ? holidayCalendars.find((c) => c.code === country?.toLowerCase()) : undefined;
  return found ? t(found.nameKey) : calendar.join('-').toUpperCase();
}
