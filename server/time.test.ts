/** @jest-environment node */
import { checkTimeZone, parseCivilDate, Zone } from './time';

const iso = (ms: number) => new Date(ms).toISOString();

describe('startOfWeek', () => {
  const stockholm = new Zone('Europe/Stockholm');

  test.each([
    // [now, Monday 00:00 of its week in Stockholm]
    ['winter Wednesday noon', '2026-01-07T11:00:00.000Z', '2026-01-04T23:00:00.000Z'],
    ['Monday 00:00 exactly', '2026-01-04T23:00:00.000Z', '2026-01-04T23:00:00.000Z'],
    ['Sunday 23:59:59 before it', '2026-01-04T22:59:59.000Z', '2025-12-28T23:00:00.000Z'],
    ['the Sunday clocks go forward, afternoon', '2026-03-29T10:00:00.000Z', '2026-03-22T23:00:00.000Z'],
    ['that Sunday 23:59:59 (summer time)', '2026-03-29T21:59:59.000Z', '2026-03-22T23:00:00.000Z'],
    ['the Monday after, 00:30 summer time', '2026-03-29T22:30:00.000Z', '2026-03-29T22:00:00.000Z'],
    ['the Sunday clocks go back, 23:59:59 winter time', '2026-10-25T22:59:59.000Z', '2026-10-18T22:00:00.000Z'],
    ['the Monday after, 00:30 winter time', '2026-10-25T23:30:00.000Z', '2026-10-25T23:00:00.000Z'],
  ])('%s', (_label, now, monday) => {
    expect(iso(stockholm.startOfWeek(Date.parse(now)))).toBe(monday);
  });

  test('in UTC the week starts on Monday at 00:00Z', () => {
    expect(iso(new Zone('UTC').startOfWeek(Date.parse('2026-01-11T23:59:59Z')))).toBe('2026-01-05T00:00:00.000Z');
  });
});

describe('startOfDay', () => {
  // Chile changes its clocks at midnight: 00:00 does not exist on the day of
  // the spring change, and 23:00–24:00 comes twice the evening before the autumn one.
  const santiago = new Zone('America/Santiago');

  test.each([
    ['an ordinary day', '2026-09-07', '2026-09-07T03:00:00.000Z'],
    ['a day whose midnight is skipped starts at 01:00', '2026-09-06', '2026-09-06T04:00:00.000Z'],
    ['the day after a repeated hour', '2026-04-05', '2026-04-05T04:00:00.000Z'],
    ['the day with the repeated hour', '2026-04-04', '2026-04-04T03:00:00.000Z'],
  ])('%s', (_label, date, start) => {
    expect(iso(santiago.startOfDay(parseCivilDate(date)!))).toBe(start);
  });
});

test.each([
  ['2026-02-28', { year: 2026, month: 2, day: 28 }],
  ['2028-02-29', { year: 2028, month: 2, day: 29 }],
  ['2026-02-29', undefined],
  ['2026-13-01', undefined],
  ['26-01-01', undefined],
  ['2026-1-1', undefined],
])('parseCivilDate(%s)', (text, expected) => {
  expect(parseCivilDate(text)).toEqual(expected);
});

test('an unknown time zone is refused by name', () => {
  expect(() => checkTimeZone('Mars/Olympus')).toThrow(/Mars\/Olympus/);
});
