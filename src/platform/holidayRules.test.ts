import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { createPublicHolidayService, type PublicHolidayService } from './holidays';

const root = path.resolve(__dirname, '..', '..');

async function serviceOn(load: () => unknown): Promise<PublicHolidayService> {
  const service = createPublicHolidayService(async () => load());
  await service.load();
  return service;
}

const datesOf = (service: PublicHolidayService, codes: string[], year: number) =>
  service.calendar(codes)!.holidays(year).map((entry) => `${entry.date.slice(0, 10)} ${entry.type} ${entry.name}`);

type HolidaysClass = new (...codes: string[]) => { getHolidays(year: number): { date: string; start: Date; end: Date; name: string }[] };

/** The class of a module as the service finds it (CommonJS or ES default export). */
const classOf = (loaded: { default?: unknown }): HolidaysClass => (loaded.default ?? loaded) as HolidaysClass;

describe('the bundled holiday rules', () => {
  let bundled: PublicHolidayService;
  let whole: PublicHolidayService;
  // The app's rules on the time zones the bundles carry (moment-timezone as
  // metro.config.js resolves it), beside the whole package on all of them.
  let BundledHolidays: HolidaysClass;
  let WholeHolidays: HolidaysClass;
  let bundledZones: string[];
  let wholeZones: string[];
  beforeAll(async () => {
    // The whole package first: a mock stays registered for later requires.
    WholeHolidays = classOf(require('date-holidays'));
    wholeZones = require('moment-timezone').tz.names();
    whole = await serviceOn(() => require('date-holidays'));
    jest.isolateModules(() => {
      jest.doMock('moment-timezone', () => require('../../scripts/metro/momentTimezone'));
      const rules = require('./holidayRules');
      BundledHolidays = classOf(rules);
      bundledZones = require('moment-timezone').tz.names();
      bundled = createPublicHolidayService(async () => rules);
    });
    jest.dontMock('moment-timezone');
    await bundled.load();
  });

  test("carry the time zones of the rules' countries only", () => {
    // Fails after a moment-timezone or date-holidays upgrade until the file is generated again.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'timezoneData.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
    expect(bundledZones).toEqual(expect.arrayContaining(['Europe/Oslo', 'Europe/Stockholm']));
    expect(bundledZones).not.toContain('America/New_York');
    expect(wholeZones).toContain('America/New_York');
  });

  test.each([[['SE']], [['NO']], [['SE', 'AB']], [['NO', '03']]])(
    'give the same days with the same start and end instants for %j as the whole package, 2020–2035',
    (codes) => {
      const instants = (Holidays: HolidaysClass, year: number) =>
        new Holidays(...codes).getHolidays(year).map((h) => `${h.date} ${h.start.toISOString()} ${h.end.toISOString()} ${h.name}`);
      for (let year = 2020; year <= 2035; year += 1) {
        const days = instants(BundledHolidays, year);
        expect(days.length).toBeGreaterThan(10);
        expect(days).toEqual(instants(WholeHolidays, year));
      }
    },
  );

  test('are what the installed date-holidays gives', () => {
    // Fails after a date-holidays upgrade until the file is generated again.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'holidayData.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });

  test.each([[['se']], [['no']], [['se-ab']], [['no', '03']]])('list the same days off for %j as the whole package, 2020–2035', (codes) => {
    for (let year = 2020; year <= 2035; year += 1) {
      expect(datesOf(bundled, codes, year)).toEqual(datesOf(whole, codes, year));
    }
  });

  test.each([[['de']], [['de-by']], [['us']], [['cn']]])('name no calendar for a country they do not hold (%j)', (codes) => {
    const calendar = bundled.calendar(codes);
    expect(calendar?.known).toBe(false);
    expect(calendar?.holidays(2026)).toEqual([]);
  });
});
