import { setZone, zoneForFile } from './testing/timeZone';
import type { Day } from './time';
import { Time } from './time';

// Each case switches the zone itself; the worker's zone comes back after the file.
zoneForFile();

const HOUR = 3600;

/** Epoch seconds of a wall time in a zone `offsetMin` minutes east of UTC. */
function utcSeconds(offsetMin: number, y: number, m: number, d: number, h = 0, mi = 0): number {
  return (Date.UTC(y, m, d, h, mi) - offsetMin * 60_000) / 1000;
}

function at(y: number, m: number, d: number, h = 0, mi = 0): Time {
  return new Time({ day: { year: y, month: m, date: d }, time: { hour: h, minute: mi } });
}

/** `YYYY-MM-DD` of the civil day `k` days after y-m-d, computed without any zone. */
function civilString(y: number, m: number, d: number, k = 0): string {
  return new Date(Date.UTC(y, m, d + k, 12)).toISOString().slice(0, 10);
}

type Zone = {
  zone: string;
  /** Minutes east of UTC in winter and in summer. */
  winter: number;
  summer: number;
};

const zones: Zone[] = [
  { zone: 'Europe/Stockholm', winter: 60, summer: 120 },
  { zone: 'Europe/Oslo', winter: 60, summer: 120 },
  { zone: 'UTC', winter: 0, summer: 0 },
];

// 2026 clock changes in Europe: Sunday 29 March (02:00 -> 03:00) and
// Sunday 25 October (03:00 -> 02:00).
const SPRING = { year: 2026, month: 2, date: 29 };
const AUTUMN = { year: 2026, month: 9, date: 25 };

describe.each(zones)('Time in $zone', ({ zone, winter, summer }) => {
  const dst = winter !== summer;

  beforeAll(() => {
    setZone(zone);
    // Make sure the switch really took effect in this worker.
    expect(new Date(2026, 0, 15).getTimezoneOffset() + winter).toBe(0);
    expect(new Date(2026, 6, 15).getTimezoneOffset() + summer).toBe(0);
  });

  const sample = (): Time[] => [
    at(2026, 0, 1, 0, 0),
    at(2026, 2, 28, 23, 59),
    at(2026, 2, 29, 0, 0),
    at(2026, 2, 29, 1, 59),
    at(2026, 2, 29, 3, 0),
    at(2026, 2, 29, 23, 59),
    at(2026, 2, 30, 0, 30),
    at(2026, 9, 25, 0, 0),
    at(2026, 9, 25, 2, 30),
    new Time(utcSeconds(winter, 2026, 9, 25, 2, 30)), // second 02:30 on the autumn day
    at(2026, 9, 25, 23, 59),
    at(2026, 9, 26, 0, 30),
    at(2028, 1, 29, 12, 0),
    at(2026, 11, 31, 23, 59),
    new Time(utcSeconds(winter, 2026, 4, 10) - 0.0004), // a hair before midnight
    new Time(utcSeconds(summer, 2026, 5, 1, 8, 15) + 0.123),
  ];

  it('keeps the day string when rebuilt from timestamp, date and day', () => {
    for (const t of sample()) {
      const s = t.dayString();
      expect(new Time(t.timestamp).dayString()).toBe(s);
      expect(new Time(t.date).dayString()).toBe(s);
      expect(new Time(t.day).dayString()).toBe(s);
      expect(s).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });

  it('formats the day string as YYYY-MM-DD with a 1-based month', () => {
    expect(at(2026, 0, 5, 9, 0).dayString()).toBe('2026-01-05');
    expect(at(2026, 11, 31, 23, 59).dayString()).toBe('2026-12-31');
    expect(new Time({ year: 5, month: 8, date: 9 }).dayString()).toBe('0005-09-09');
  });

  it('builds day + 09:55 with that day and time of day', () => {
    const days: Day[] = [SPRING, AUTUMN, { year: 2026, month: 0, date: 1 }, { year: 2026, month: 11, date: 31 }, { year: 2028, month: 1, date: 29 }];
    for (const d of days) {
      const t = new Time({ day: d, time: { hour: 9, minute: 55 } });
      expect(t.day).toEqual(d);
      expect(t.timeOfDay).toEqual({ hour: 9, minute: 55 });
    }
  });

  it('builds a day record at its local midnight', () => {
    expect(new Time(SPRING).timestamp).toBe(utcSeconds(winter, 2026, 2, 29));
    expect(new Time(AUTUMN).timestamp).toBe(utcSeconds(summer, 2026, 9, 25));
    expect(new Time(SPRING).timeOfDay).toEqual({ hour: 0, minute: 0 });
  });

  it('resolves a skipped wall time like the Date constructor and a repeated one to its first instant', () => {
    const skipped = at(2026, 2, 29, 2, 30);
    expect(skipped.timestamp).toBe(new Date(2026, 2, 29, 2, 30).getTime() / 1000);
    expect(skipped.timeOfDay).toEqual(dst ? { hour: 3, minute: 30 } : { hour: 2, minute: 30 });
    expect(at(2026, 9, 25, 2, 30).timestamp).toBe(utcSeconds(summer, 2026, 9, 25, 2, 30));
  });

  it.each([
    ['after spring-forward', 2026, 2, 30],
    ['after fall-back', 2026, 9, 26],
    ['on spring-forward day', 2026, 2, 29],
    ['on fall-back day', 2026, 9, 25],
  ])('offsetDays(-1) from 00:30 %s lands on the previous calendar day', (_label, y, m, d) => {
    const t = at(y, m, d, 0, 30);
    const prev = t.offsetDays(-1);
    expect(prev.dayString()).toBe(civilString(y, m, d, -1));
    expect(prev.timeOfDay).toEqual({ hour: 0, minute: 30 });
    expect(prev.dayOfWeek()).toBe((t.dayOfWeek() + 6) % 7);
  });

  it.each([
    [0, 0],
    [0, 30],
    [2, 30],
    [12, 0],
    [23, 59],
  ])('walking offsetDays(-1) 400 times from %i:%i steps one calendar day each time', (hour, minute) => {
    let t = at(2027, 0, 15, hour, minute);
    const seen = new Set<string>([t.dayString()]);
    for (let k = 1; k <= 400; k++) {
      const prev = t.offsetDays(-1);
      expect(prev.dayOfWeek()).toBe((t.dayOfWeek() + 6) % 7);
      expect(prev.dayString()).toBe(civilString(2027, 0, 15, -k));
      expect(prev.timestamp).toBeLessThan(t.timestamp);
      seen.add(prev.dayString());
      t = prev;
    }
    expect(seen.size).toBe(401);
  });

  it('offsetDays keeps the local time of day across both clock changes', () => {
    const t = at(2026, 2, 27, 10, 15);
    expect(t.offsetDays(3).timeOfDay).toEqual({ hour: 10, minute: 15 });
    expect(t.offsetDays(3).timestamp - t.timestamp).toBe(3 * 24 * HOUR - (summer - winter) * 60);
    const u = at(2026, 9, 24, 10, 15);
    expect(u.offsetDays(2).timeOfDay).toEqual({ hour: 10, minute: 15 });
    expect(u.offsetDays(2).timestamp - u.timestamp).toBe(2 * 24 * HOUR + (summer - winter) * 60);
    expect(u.offsetDays(2).offsetDays(-2).timestamp).toBe(u.timestamp);
    expect(u.offsetDays(0).timestamp).toBe(u.timestamp);
  });

  it('offsetDays(+1) at 02:30 the day before spring-forward lands on the spring-forward day', () => {
    const next = at(2026, 2, 28, 2, 30).offsetDays(1);
    expect(next.day).toEqual(SPRING);
    expect(next.timestamp).toBe(new Date(2026, 2, 29, 2, 30).getTime() / 1000);
    expect(next.timeOfDay).toEqual(dst ? { hour: 3, minute: 30 } : { hour: 2, minute: 30 });
  });

  it.each([
    ['spring-forward', SPRING, 'winter', 'summer'],
    ['fall-back', AUTUMN, 'summer', 'winter'],
  ] as const)('startOfNextDay across the %s day is local 00:00 of the next date', (_label, d, startOff, endOff) => {
    const offsets = { winter, summer };
    const start = new Time(d);
    const next = start.startOfNextDay();
    expect(next.dayString()).toBe(civilString(d.year, d.month, d.date, 1));
    expect(next.timeOfDay).toEqual({ hour: 0, minute: 0 });
    expect(next.timestamp).toBe(utcSeconds(offsets[endOff], d.year, d.month, d.date + 1));
    expect(next.timestamp - start.timestamp).toBe(24 * HOUR + (offsets[startOff] - offsets[endOff]) * 60);
    // From late on the day before, from the middle and from the last minute of the day.
    expect(at(d.year, d.month, d.date - 1, 23, 30).startOfNextDay().timestamp).toBe(start.timestamp);
    expect(at(d.year, d.month, d.date, 12, 0).startOfNextDay().timestamp).toBe(next.timestamp);
    expect(at(d.year, d.month, d.date, 23, 59).startOfNextDay().timestamp).toBe(next.timestamp);
    expect(next.startOfNextDay().dayString()).toBe(civilString(d.year, d.month, d.date, 2));
  });

  it.each([
    ['spring-forward', SPRING],
    ['fall-back', AUTUMN],
  ])('sameDay holds from 00:00 to 23:59 of the %s day', (_label, d) => {
    const first = at(d.year, d.month, d.date, 0, 0);
    const last = at(d.year, d.month, d.date, 23, 59);
    expect(first.sameDay(last)).toBe(true);
    expect(last.sameDay(first)).toBe(true);
    expect(first.sameDay(at(d.year, d.month, d.date, 12, 0))).toBe(true);
    expect(last.sameDay(first.startOfNextDay())).toBe(false);
    expect(first.sameDay(first.offsetSeconds(-1))).toBe(false);
    expect(last.sameDay(last.offsetSeconds(60))).toBe(false);
  });

  it('numbers weekdays from Monday = 0 to Sunday = 6', () => {
    expect(at(2026, 2, 30, 0, 0).dayOfWeek()).toBe(0); // Monday
    expect(at(2026, 2, 29, 23, 59).dayOfWeek()).toBe(6); // Sunday
    expect(new Time(AUTUMN).dayOfWeek()).toBe(6);
    expect(new Time({ year: 1970, month: 0, date: 1 }).dayOfWeek()).toBe(3); // Thursday
    expect(new Time({ year: 1969, month: 11, date: 29 }).dayOfWeek()).toBe(0); // Monday
    expect(new Time({ year: 2024, month: 1, date: 29 }).dayOfWeek()).toBe(3); // Thursday
  });

  it('does not change the receiver', () => {
    const t = at(2026, 2, 29, 0, 30);
    const before = { timestamp: t.timestamp, day: t.dayString(), time: t.timeOfDay };
    t.offsetDays(-1);
    t.offsetDays(5);
    t.offsetSeconds(-HOUR);
    t.startOfNextDay();
    t.day.date = 1;
    t.timeOfDay.hour = 5;
    t.date.setFullYear(2000);
    expect({ timestamp: t.timestamp, day: t.dayString(), time: t.timeOfDay }).toEqual(before);
    expect(Object.isFrozen(t)).toBe(true);
    try {
      (t as { timestamp: number }).timestamp = 0; // throws in strict mode, ignored otherwise
    } catch {
      // frozen
    }
    expect(t.timestamp).toBe(before.timestamp);
  });
});

describe('Time in a zone that skips midnight (America/Santiago)', () => {
  // Chile moves from -04 to -03 at 00:00 on Sunday 6 September 2026.
  beforeAll(() => setZone('America/Santiago'));

  it('starts the day at the first instant after the gap', () => {
    const day = { year: 2026, month: 8, date: 6 };
    const start = new Time(day);
    expect(start.timestamp).toBe(utcSeconds(-180, 2026, 8, 6, 1, 0));
    expect(start.day).toEqual(day);
    expect(start.timeOfDay).toEqual({ hour: 1, minute: 0 });
    expect(new Time({ year: 2026, month: 8, date: 5 }).startOfNextDay().timestamp).toBe(start.timestamp);
    expect(start.offsetSeconds(-0.001).day).toEqual({ year: 2026, month: 8, date: 5 });
  });

  it('keeps calendar steps on adjacent days through the gap', () => {
    const forward = at(2026, 8, 5, 0, 30).offsetDays(1);
    expect(forward.dayString()).toBe('2026-09-06');
    const back = at(2026, 8, 7, 0, 30).offsetDays(-1);
    expect(back.dayString()).toBe('2026-09-06');
    expect(back.offsetDays(-1).dayString()).toBe('2026-09-05');
    expect(back.dayOfWeek()).toBe(6);
  });
});

describe('Time construction and validation', () => {
  beforeAll(() => setZone('Europe/Stockholm'));

  it('builds from nothing, a number and a Date', () => {
    const before = Date.now() / 1000;
    const t = new Time();
    const after = Date.now() / 1000;
    expect(t.timestamp).toBeGreaterThanOrEqual(before);
    expect(t.timestamp).toBeLessThanOrEqual(after);
    expect(new Time(1_700_000_000.25).timestamp).toBe(1_700_000_000.25);
    expect(new Time(new Date(1_700_000_000_250)).timestamp).toBe(1_700_000_000.25);
    expect(new Time(1_700_000_000.25).date.getTime()).toBe(1_700_000_000_250);
    expect(new Time(-86_400).dayString()).toBe('1969-12-31');
  });

  it('reports the clock', () => {
    const now = Time.now();
    expect(Math.abs(now - Date.now() / 1000)).toBeLessThan(1);
    const a = Time.pts();
    const b = new Time().pts();
    expect(typeof a).toBe('number');
    expect(b).toBeGreaterThanOrEqual(a);
  });

  it('moves by seconds', () => {
    const t = new Time(1_000);
    expect(t.offsetSeconds(2.5).timestamp).toBe(1_002.5);
    expect(t.offsetSeconds(-1_000).timestamp).toBe(0);
  });

  it('compares equal by instant only, whatever has been cached', () => {
    const a = new Time(1_700_000_000);
    const b = new Time(1_700_000_000);
    a.dayString();
    a.dayOfWeek();
    expect(a).toEqual(b);
    expect(Object.keys(a)).toEqual(['timestamp']);
  });

  const bad: [string, unknown][] = [
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['an instant out of Date range', 1e13],
    ['an invalid Date', new Date('not a date')],
    ['null', null],
    ['a string', '2026-01-01'],
    ['a month of 12', { year: 2026, month: 12, date: 1 }],
    ['a negative month', { year: 2026, month: -1, date: 1 }],
    ['30 February', { year: 2026, month: 1, date: 30 }],
    ['29 February in a common year', { year: 2027, month: 1, date: 29 }],
    ['a date of 0', { year: 2026, month: 0, date: 0 }],
    ['a fractional year', { year: 2026.5, month: 0, date: 1 }],
    ['a NaN date', { year: 2026, month: 0, date: NaN }],
    ['a missing field', { year: 2026, month: 0 }],
    ['a string field', { year: '2026', month: 0, date: 1 }],
    ['an hour of 24', { day: { year: 2026, month: 0, date: 1 }, time: { hour: 24, minute: 0 } }],
    ['a minute of 60', { day: { year: 2026, month: 0, date: 1 }, time: { hour: 0, minute: 60 } }],
    ['a missing time', { day: { year: 2026, month: 0, date: 1 } }],
    ['a malformed day', { day: { year: 2026, month: 0 }, time: { hour: 9, minute: 0 } }],
    ['an empty object', {}],
    ['another Time', new Time(0)],
  ];

  it.each(bad)('rejects %s', (_label, input) => {
    expect(() => new Time(input as number)).toThrow(Error);
  });

  it('rejects bad offsets and comparisons', () => {
    const t = new Time(1_700_000_000);
    expect(() => t.offsetDays(1.5)).toThrow(Error);
    expect(() => t.offsetDays(NaN)).toThrow(Error);
    expect(() => t.offsetSeconds(NaN)).toThrow(Error);
    expect(() => t.offsetSeconds(Infinity)).toThrow(Error);
    expect(() => t.sameDay({ timestamp: 1 } as Time)).toThrow(Error);
  });
});
