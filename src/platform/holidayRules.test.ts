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

describe('the bundled holiday rules', () => {
  let bundled: PublicHolidayService;
  let whole: PublicHolidayService;
  beforeAll(async () => {
    bundled = await serviceOn(() => require('./holidayRules'));
    whole = await serviceOn(() => require('date-holidays'));
  });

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
