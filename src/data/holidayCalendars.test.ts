import { calendarForRegion, calendarName, holidayCalendars } from './holidayCalendars';
import { catalogues } from './translations/catalogues';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

test.each([
  ['NO', ['no']],
  ['no', ['no']],
  ['SE', ['se']],
  ['US', ['se']],
  ['DK', ['se']],
  [undefined, ['se']],
])('a new profile in region %s starts with %j', (region, calendar) => {
  expect(calendarForRegion(region)).toEqual(calendar);
});

test('each offered calendar has a name in every language', () => {
  for (const { nameKey } of holidayCalendars) {
    for (const catalogue of Object.values(catalogues)) expect(catalogue[nameKey]).toEqual(expect.any(String));
  }
});

test.each([
  [['no'], 'Norway'],
  [['se'], 'Sweden'],
  [['NO'], 'Norway'],
  [['de', 'by'], 'DE-BY'],
  [['se', 'ab'], 'SE-AB'],
  [[], ''],
])('the calendar %j reads as "%s"', (calendar, name) => {
  expect(calendarName(calendar, (key) => catalogues.en[key])).toBe(name);
});

test('every offered calendar is among the holiday rules the app bundles', async () => {
  const { publicHolidays } = require('../platform/holidays') as typeof import('../platform/holidays');
  await publicHolidays.load();
  for (const { code } of holidayCalendars) expect(publicHolidays.calendar([code])?.known).toBe(true);
});
