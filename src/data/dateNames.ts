import type { TransKey } from './transKey';

/** Translation keys of the month names, January first (index = month number from 0). */
export const monthKeys = [
  'month0',
  'month1',
  'month2',
  'month3',
  'month4',
  'month5',
  'month6',
  'month7',
  'month8',
  'month9',
  'month10',
  'month11',
] as const satisfies readonly TransKey[];

/** Translation keys of the weekday names, Monday first (index = weekday number, 0 = Monday). */
export const weekdayKeys = [
  'setWeekday0',
  'setWeekday1',
  'setWeekday2',
  'setWeekday3',
  'setWeekday4',
  'setWeekday5',
  'setWeekday6',
] as const satisfies readonly TransKey[];
