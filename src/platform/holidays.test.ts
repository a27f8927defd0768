import { codeParts, createPublicHolidayService, holidaysClassOf, publicHolidays, type PublicHolidayService } from './holidays';

// The package itself, as the app's services load it.
const loadPackage = () => Promise.resolve(require('date-holidays'));

async function loadedService(): Promise<PublicHolidayService> {
  const service = createPublicHolidayService(loadPackage);
  await service.load();
  return service;
}

function datesOf(service: PublicHolidayService, codes: string[], year: number): string[] {
  const calendar = service.calendar(codes);
  if (!calendar) throw new Error('not loaded');
  return calendar.holidays(year).map((entry) => entry.date.slice(0, 10));
}

describe('days off of a country', () => {
  let service: PublicHolidayService;
  beforeAll(async () => {
    service = await loadedService();
  });

  test.each([
    ['se', '2026-06-19', true, 'Midsummer Eve'],
    ['se', '2026-12-24', true, 'Christmas Eve'],
    ['se', '2026-12-31', true, "New Year's Eve"],
    ['se', '2026-01-06', true, 'Epiphany'],
    ['se', '2026-06-06', true, 'National Day'],
    ['se', '2026-01-13', false, "Saint Knut's Day"],
    ['se', '2026-12-10', false, 'Nobel Day'],
    ['se', '2026-04-30', false, 'Walpurgis Eve'],
    ['se', '2026-05-25', false, 'Whit Monday (no longer a holiday)'],
    ['se', '2026-04-02', false, 'Maundy Thursday'],
    ['no', '2026-12-24', true, 'Christmas Eve'],
    ['no', '2026-12-31', true, "New Year's Eve (from 14:00, still its date)"],
    ['no', '2026-04-02', true, 'Maundy Thursday'],
    ['no', '2026-05-17', true, 'Constitution Day'],
    ['no', '2026-06-23', false, 'Midsummer Eve'],
    ['no', '2026-02-06', false, 'Sami National Day'],
  ])('%s %s listed: %s (%s)', (code, date, listed, _name) => {
    expect(datesOf(service, [code], 2026).includes(date)).toBe(listed);
  });

  test('entries carry a date text that begins with the local date, and only days off are listed', () => {
    const entries = service.calendar(['se'])!.holidays(2026);
    expect(entries.length).toBe(16);
    for (const entry of entries) {
      expect(entry.date).toMatch(/^2026-\d{2}-\d{2}/);
      expect(['public', 'bank']).toContain(entry.type);
    }
  });

  test('the holidays of other years are computed, Easter moving with them', () => {
    expect(datesOf(service, ['se'], 2027)).toEqual(expect.arrayContaining(['2027-03-26', '2027-03-29', '2027-06-25']));
    expect(datesOf(service, ['se'], 2027)).not.toContain('2026-04-03');
  });
});

describe('calendar codes', () => {
  let service: PublicHolidayService;
  beforeAll(async () => {
    service = await loadedService();
  });

  test.each([
    [['de-by'], true],
    [['DE-BY'], true],
    [['de', 'by'], true],
    [['de.by'], true],
    [['de'], false],
  ])('a region code adds its own days: %j lists Epiphany: %s', (codes, listed) => {
    expect(datesOf(service, codes, 2026).includes('2026-01-06')).toBe(listed);
  });

  test('a finer region adds more of its days', () => {
    const bavaria = datesOf(service, ['de-by'], 2026);
    const augsburg = datesOf(service, ['de-by-a'], 2026);
    expect(bavaria).not.toContain('2026-08-08');
    expect(augsburg).toContain('2026-08-08');
    expect(augsburg).toEqual(expect.arrayContaining(bavaria));
  });

  test.each([
    [['se-ab'], ['se']],
    [['no-03'], ['no']],
    [['no', '46'], ['no']],
    [['de-be-x'], ['de-be']],
  ])('a region that the data does not divide further, %j, has the days of %j', (codes, same) => {
    expect(service.calendar(codes)?.known).toBe(true);
    expect(datesOf(service, codes, 2026)).toEqual(datesOf(service, same, 2026));
  });

  test.each([[['xx']], [['de-zz']], [['de-by-zz']], [['de', 'zz']], [['']], [[]], [['se-a-b-c']]])(
    'an unknown code %j lists nothing and does not throw',
    (codes) => {
      const calendar = service.calendar(codes);
      expect(calendar?.known).toBe(false);
      expect(calendar?.holidays(2026)).toEqual([]);
    },
  );

  test('known codes say so', () => {
    expect(service.calendar(['se'])?.known).toBe(true);
    expect(service.calendar(['no'])?.known).toBe(true);
  });

  test('a year that is not a whole number lists nothing', () => {
    expect(service.calendar(['se'])!.holidays(Number.NaN)).toEqual([]);
  });

  test.each([
    [['se'], ['SE']],
    [['no-03'], ['NO', '03']],
    [['us', 'la', 'no'], ['US', 'LA', 'NO']],
    [[' de ', '', 'by'], ['DE', 'BY']],
  ])('codes %j are read as %j', (codes, parts) => {
    expect(codeParts(codes)).toEqual(parts);
  });
});

describe('loading', () => {
  test('answers nothing until loaded, and loads the data once', async () => {
    const load = jest.fn(loadPackage);
    const service = createPublicHolidayService(load);
    expect(service.isLoaded()).toBe(false);
    expect(service.calendar(['se'])).toBeUndefined();
    await Promise.all([service.load(), service.load()]);
    await service.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(service.isLoaded()).toBe(true);
    expect(service.calendar(['se'])?.known).toBe(true);
  });

  test('a failed load rejects and the next one tries again', async () => {
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('chunk could not be fetched'))
      .mockImplementation(loadPackage);
    const service = createPublicHolidayService(load);
    await expect(service.load()).rejects.toThrow('chunk could not be fetched');
    expect(service.calendar(['se'])).toBeUndefined();
    await service.load();
    expect(load).toHaveBeenCalledTimes(2);
    expect(service.calendar(['se'])?.known).toBe(true);
  });

  test('where the package can be had at once, the first lookup already answers', () => {
    const load = jest.fn(loadPackage);
    const service = createPublicHolidayService(load, () => require('date-holidays'));
    expect(service.calendar(['se'])!.holidays(2026).map((e) => e.date.slice(0, 10))).toContain('2026-06-19');
    expect(service.isLoaded()).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  test('a synchronous load that fails leaves the asynchronous one to try', async () => {
    const service = createPublicHolidayService(loadPackage, () => {
      throw new Error('not bundled');
    });
    expect(service.calendar(['se'])).toBeUndefined();
    await service.load();
    expect(service.calendar(['se'])?.known).toBe(true);
  });

  test('the service of the app answers its first lookup', () => {
    expect(publicHolidays.calendar(['se'])!.holidays(2026).map((e) => e.date.slice(0, 10))).toContain('2026-06-19');
  });

  test('the class is found in an ES module namespace as well as a CommonJS export', () => {
    const Holidays = require('date-holidays');
    expect(holidaysClassOf(Holidays)).toBe(Holidays);
    expect(holidaysClassOf({ default: Holidays })).toBe(Holidays);
    expect(holidaysClassOf({ __esModule: true, default: { default: Holidays } })).toBe(Holidays);
    expect(() => holidaysClassOf({})).toThrow('no Holidays class');
  });
});
