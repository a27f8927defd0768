/*
 * Runs the real scheduling code with the real holiday data and compares the resulting events as
 * local date and time labels. Each case fixes the current time, and where the sparse part matters
 * the random source as well, so the results are repeatable. The expectations hold only in the
 * Stockholm time zone and after the holidays have loaded, which the setup checks before the first
 * test.
 */
import { Time } from '../store/time';
import { isWorkday, whenHolidaysLoaded } from '../store/workdays';
import { establishSchedule, nextSlotAfter, type ScheduleSettings } from './establishSchedule';

// Jest gives test files a copy of process. The zone is set on the real one, reached through vm, so
// that Date follows it.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const slot = (hour: number, minute: number) => ({ time: { hour, minute } });

/**
 * Workdays count from Monday as 0, so 0 to 4 is Monday to Friday.
 */
function settings(overrides: Partial<ScheduleSettings> = {}): ScheduleSettings {
  return {
    slots: [slot(9, 55), slot(12, 55), slot(14, 55)],
    painSlot: slot(19, 0),
    hasPain: false,
    workdayOverride: {},
    workdays: [0, 1, 2, 3, 4],
    calendar: ['se'],
    ...overrides,
  };
}

const at = (day: string, time = '08:00:00') => new Time(new Date(`${day}T${time}`));
const label = (e: { timestamp: number }) => {
  const t = new Time(e.timestamp);
  const { hour, minute } = t.timeOfDay;
  return `${t.dayString()} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
};

beforeAll(async () => {
  // Noon UTC is 14:00 in Swedish summer time; any other hour means the zone setting had no effect.
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
  expect(await whenHolidaysLoaded()).toBe(true);
});

test('default settings on a Monday at 08:00: 15 dense, 10 daily at the first slot, 5 sparse', () => {
  // With 0.5 each sparse step is 24 h × (1 + 4 × 0.5) = 3 days, then on to the next usable slot:
  // Friday 29 January 09:55 leads to Monday 1 February 12:55.
  const events = establishSchedule(at('2027-01-11'), settings(), () => 0.5).events;
  expect(events).toHaveLength(30);
  const labels = events.map(label);
  const week = ['11', '12', '13', '14', '15'];
  expect(labels.slice(0, 15)).toEqual(week.flatMap((d) => ['09:55', '12:55', '14:55'].map((h) => `2027-01-${d} ${h}`)));
  // Daily steps add 23 hours, not 24, so the search starts just before the first slot of the next
  // day: 09:55 becomes 08:55, and 09:55 is found again.
  expect(labels.slice(15, 25)).toEqual(['18', '19', '20', '21', '22', '25', '26', '27', '28', '29'].map((d) => `2027-01-${d} 09:55`));
  // Starts at the last daily event, so that the gap leading into the sparse part is measured too.
  const sparse = events.slice(24);
  for (let i = 1; i < sparse.length; i++) {
    const gap = sparse[i].timestamp - sparse[i - 1].timestamp;
    expect(gap).toBeGreaterThan(86_400);
    expect(gap).toBeLessThan(7 * 86_400);
    expect(isWorkday(new Time(sparse[i].timestamp), settings())).toBe(true);
    expect(['09:55', '12:55', '14:55']).toContain(label(sparse[i]).slice(11));
  }
  expect(events.some((e) => e.rehab)).toBe(false);
});

// The search starts 60 s ahead and takes strictly later slots, so 12:54:30 becomes 12:55 and
// passes over that slot. A success less than 2700 s old moves the start 30 minutes on: 12:45
// becomes 13:15, beyond 12:55. Fifty minutes are 3000 s, so there the start stays at 12:45.
test.each([
  ['12:54:30: 12:55 is less than a minute ahead', at('2027-01-11', '12:54:30'), undefined, '2027-01-11 14:55'],
  ['a success at 12:40, computed at 12:45', at('2027-01-11', '12:45:00'), at('2027-01-11', '12:40:00').timestamp, '2027-01-11 14:55'],
  ['a success 50 minutes ago does not hold back', at('2027-01-11', '12:45:00'), at('2027-01-11', '11:55:00').timestamp, '2027-01-11 12:55'],
  ['Friday evening: Monday morning', at('2027-01-15', '18:00:00'), undefined, '2027-01-18 09:55'],
])('%s', (_case, now, lastExercise, first) => {
  expect(label(establishSchedule(now, settings({ lastExercise })).events[0])).toBe(first);
});

test('with a pain: rehab on every second working day at 19:00, first today, and 10 dense exercise reminders', () => {
  // The rehab search begins a day back, so today counts even at 20:00. The five rehab events count
  // towards the 15 dense ones, which leaves ten for exercise.
  const events = establishSchedule(at('2027-01-11', '20:00:00'), settings({ hasPain: true }), () => 0).events;
  expect(events).toHaveLength(30);
  expect(events.slice(0, 5).map((e) => [label(e), e.rehab])).toEqual(
    ['2027-01-11', '2027-01-13', '2027-01-15', '2027-01-18', '2027-01-20'].map((d) => [`${d} 19:00`, true]),
  );
  expect(events.slice(5, 15).every((e) => !e.rehab)).toBe(true);
  expect(label(events[5])).toBe('2027-01-12 09:55');
  // The key is left out of exercise events altogether, not set to false.
  expect(events.slice(5).every((e) => e.rehab === undefined)).toBe(true);
});

test('an override makes Saturday a working day; a public holiday Thursday gets no reminder', () => {
  const saturday = '2027-05-08';
  const withOverride = settings({ workdayOverride: { [saturday]: { work: true } } });
  const labels = establishSchedule(at('2027-05-03'), withOverride, () => 0).events.map(label);
  // Ascension Day, Thursday 6 May 2027.
  expect(labels.filter((l) => l.startsWith('2027-05-06'))).toEqual([]);
  // Monday to Wednesday take nine of the 15 dense events, so Saturday still falls in the dense
  // part and gets all three slots.
  expect(labels.filter((l) => l.startsWith(saturday))).toEqual([`${saturday} 09:55`, `${saturday} 12:55`, `${saturday} 14:55`]);
  expect(labels.slice(0, 9).map((l) => l.slice(0, 10))).toEqual([
    ...Array(3).fill('2027-05-03'),
    ...Array(3).fill('2027-05-04'),
    ...Array(3).fill('2027-05-05'),
  ]);
});

test('an empty slot list gives ten reminders at 00:00, each on the first working day at least 21 days on', () => {
  const events = establishSchedule(at('2027-01-11'), settings({ slots: [] })).events;
  expect(events).toHaveLength(10);
  // Midnight, not 08:00, because the events lie at 00:00 and the gaps are counted in whole days.
  // The first step goes 20 days on to Sunday 31 January, and the next working day starts on 1
  // February, 21 days after the 11th.
  let previous = at('2027-01-11', '00:00:00');
  for (const e of events) {
    const t = new Time(e.timestamp);
    expect(t.timeOfDay).toEqual({ hour: 0, minute: 0 });
    // Calendar days: a daylight-saving change makes one of them 23 hours long.
    expect(Math.round((t.timestamp - previous.timestamp) / 86_400)).toBeGreaterThanOrEqual(21);
    expect(isWorkday(t, settings())).toBe(true);
    previous = t;
  }
  expect(label(events[0])).toBe('2027-02-01 00:00');
});

// Even on a fresh working day a slot must be later than 00:00, so this one is never chosen and the
// search throws instead of looping.
test('slots only at 00:00 can never be used: "unreaceable"', () => {
  expect(() => establishSchedule(at('2027-01-11'), settings({ slots: [slot(0, 0)] }))).toThrow('unreaceable');
});

test('a slot is placed at its wall-clock time across a daylight-saving change', () => {
  // Sunday 28 March 2027 is the spring change; make it a working day.
  const s = settings({ workdayOverride: { '2027-03-28': { work: true } } });
  // Counting 9 h 55 min from midnight would give 10:55 on this day, as the clocks skip an hour in
  // the night.
  const next = nextSlotAfter(at('2027-03-27', '20:00:00'), s);
  expect(label(next)).toBe('2027-03-28 09:55');
});
