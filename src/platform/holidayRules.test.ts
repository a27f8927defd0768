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

describe("the bundles' moment-timezone", () => {
  type Zoned = { format(): string; year(): number; month(): number; date(): number; hours(): number; minutes(): number; seconds(): number };
  type Tz = (input: string | Date, zone: string) => Zoned;
  const bundledTz = (require('../../scripts/metro/momentTimezone') as { tz: Tz }).tz;
  const wholeTz = (require('moment-timezone') as { tz: Tz }).tz;
  const wallClock = (z: Zoned) => [z.year(), z.month(), z.date(), z.hours(), z.minutes(), z.seconds()];
  const text = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

  // Every half hour of 2019–2036 (skipped and repeated hours of the clock changes
  // included), in both directions, as the holiday rules' dates use it.
  test.each(['Europe/Stockholm', 'Europe/Oslo'])('turns wall clock and instants in %s as the whole package does', (zone) => {
    const differ: string[] = [];
    for (let ms = Date.UTC(2019, 0, 1); ms < Date.UTC(2037, 0, 1); ms += 30 * 60000) {
      const wall = text(ms);
      if (bundledTz(wall, zone).format() !== wholeTz(wall, zone).format()) differ.push(`wall ${wall}`);
      const instant = new Date(ms);
      if (wallClock(bundledTz(instant, zone)).join() !== wallClock(wholeTz(instant, zone)).join()) differ.push(`instant ${wall}Z`);
    }
    expect(differ.slice(0, 10)).toEqual([]);
  });

  test('goes on in UTC, as the package does, for a zone it lacks', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(bundledTz('2027-06-19 00:00:00', 'America/New_York').format()).toBe('2027-06-19T00:00:00+00:00');
      expect(error).toHaveBeenCalledWith(expect.stringContaining('no data for America/New_York'));
    } finally {
      error.mockRestore();
    }
  });
});
