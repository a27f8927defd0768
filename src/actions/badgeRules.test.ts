/*
 * Checks the badge rules one by one, without dispatching to a store: a rule's checker gets an
 * event, a counter memory and a made-up state, and its progress and the memory afterwards are
 * compared. Each rule case names a day of one fixed week; the fake clock is set to that day and
 * stateWith turns the case's plan into the history that the rules read. Rules that depend on
 * weekdays read the clock themselves, so clock and plan have to agree on the time zone, which is
 * set to Stockholm before the tests run.
 */
import { AppcycleActive, ExerciseSuccess, NavScreen, PainAdd, type EventRecord } from '../events/events';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore, type RootState } from '../store/createAppStore';
import type { HistoryEntry } from '../store/history';
import { badgeTable, counterStep, type CounterMemory } from './badgeRules';

// Jest gives tests a copy of `process`, and a TZ set there would not reach the environment that
// Date uses. Running in the main context fetches the real one.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

// The rule cases freeze the clock on their own day; without this the next test would inherit it.
afterEach(() => jest.useRealTimers());

// Guards the zone setting: noon UTC in July is 14 in Stockholm but would be 12 if the zone had
// stayed UTC.
test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

test('the table: fourteen rules in order, each id its own title key, with a description key', () => {
  expect(badgeTable.map((b) => [b.tit, b.id, b.multiple, b.eventFilter.map((kind) => kind.name).join()])).toEqual([
    ['BN', 'badgeNavigator100', false, 'NavScreen'],
    ['FE', 'badgeFirstExercise', false, 'ExerciseSuccess'],
    ['EE', 'badge100Exercise', true, 'ExerciseSuccess'],
    ['FC', 'badgeFirstCoffee', false, 'ExerciseSuccess'],
    ['WT', 'badgeWeekender', false, 'ExerciseSuccess'],
    ['WM', 'badgeWeekendMaster', true, 'ExerciseSuccess'],
    ['AU', 'badgeAppUser', true, 'AppcycleActive'],
    ['FP', 'badgeFirstPain', false, 'PainAdd'],
    ['EY', 'badgeYellowExercise', false, 'ExerciseSuccess'],
    ['ER', 'badgeRedExercise', false, 'ExerciseSuccess'],
    ['FD', 'badgeFullDay', true, 'ExerciseSuccess'],
    ['FW', 'badgeFullWeek', false, 'ExerciseSuccess'],
    ['AW', 'badgeAllWeek', false, 'ExerciseSuccess'],
    ['W3', 'badgeWeek30', false, 'ExerciseSuccess'],
  ]);
  for (const badge of badgeTable) expect(badge).toMatchObject({ name: badge.id, desc: `${badge.id}Desc` });
});

// Columns: case, memory before, limit, returned count, memory after. The text '7' is parsed,
// becomes 8, is below 20 and is stored as a number. From 25 the next count is 26, not below 20, so
// the counter goes to 0 and the limit itself is returned. With a limit of 1 each event does this
// at once.
test.each<[string, CounterMemory, number, number, CounterMemory]>([
  ['an absent counter', {}, 20, 1, { no: 1 }],
  ['a counter below the limit', { no: 18 }, 20, 19, { no: 19 }],
  ['the limit-th event', { no: 19 }, 20, 20, { no: 0 }],
  ['a counter already past the limit', { no: 25 }, 20, 20, { no: 0 }],
  ['a counter stored as text', { no: '7' }, 20, 8, { no: 8 }],
  ['a text that is no number', { no: 'seven' }, 20, 1, { no: 1 }],
  ['a non-finite counter', { no: Infinity }, 20, 1, { no: 1 }],
  ['a counter stored as null', { no: null }, 20, 1, { no: 1 }],
  ['a limit of one', { no: 0 }, 1, 1, { no: 0 }],
])('counter step on %s', (_case, before, limit, returned, after) => {
  // The copy keeps the table row unchanged, and `other` shows that a step leaves neighbouring
  // counters alone.
  const mem = { ...before, other: 3 };
  expect(counterStep(mem, 'no', limit)).toBe(returned);
  expect(mem).toEqual({ ...after, other: 3 });
});

// ---------------------------------------------------------------------------
// The rules, one case each. The week of 2026-03-02 (Monday) to 2026-03-08 (Sunday).

const days = {
  prevSun: '2026-03-01',
  mon: '2026-03-02',
  tue: '2026-03-03',
  wed: '2026-03-04',
  thu: '2026-03-05',
  fri: '2026-03-06',
  sat: '2026-03-07',
  sun: '2026-03-08',
};
type DayName = keyof typeof days;

/** Per day: a number is a success taking that many seconds; 'abort' an aborted break of ten minutes. */
type DayPlan = Partial<Record<DayName, (number | 'abort')[]>>;

const threeADay = (names: DayName[]): DayPlan => Object.fromEntries(names.map((d) => [d, [60, 60, 60]]));

/**
 * An aborted break still carries 600 seconds, so a rule that wrongly added its time would be ten
 * minutes off. Timestamps are in seconds; +01:00 is Stockholm's offset throughout this week.
 */
function entry(day: string, taken: number | 'abort'): HistoryEntry {
  const success = taken !== 'abort';
  return {
    exerciseID: 'stoolBend',
    status: success ? 'success' : 'aborted',
    timestamp: Date.parse(`${day}T12:00:00+01:00`) / 1000,
    timeTaken: success ? taken : 600,
    effort: success ? 0.1 : 0,
    forPain: false,
    meta: { userPains: [], exerciseLevel: 0.1 },
  };
}

/**
 * Shared by the cases and never dispatched to. It also supplies the exercise catalogue in which
 * the graded rules look up an id.
 */
const base = createAppStore(createMemoryKeyValueStore()).store.getState();

function stateWith(plan: DayPlan): RootState {
  // The history is keyed by calendar date, so the plan's day names are translated first. Days
  // absent from the plan get no key.
  const history = Object.fromEntries(
    Object.entries(plan).map(([name, list]) => {
      const day = days[name as DayName];
      return [day, { exercises: (list ?? []).map((taken) => entry(day, taken)) }];
    }),
  );
  return { ...base, history: { history } };
}

/**
 * Makes the event alone and records nothing. Rules that read the history see just the plan, so FD
 * needs three entries there, while WT is content with an empty plan.
 */
const success = (id = 'stoolBend') => new ExerciseSuccess(id, { hour: 12, minute: 0 }, false);

/**
 * Title, badge id, today, plan, event, memory before, progress, memory after. Leaving out the last
 * means the memory must stay as it was.
 */
type RuleCase = [string, string, DayName, DayPlan, EventRecord, CounterMemory, number, CounterMemory?];

// W3 adds the first (weekday + 1) % 7 days, with Monday as 0. On Wednesday that is 3 days: 300 +
// 300 + 360 = 960 seconds, 16 minutes, so 16/30. On Sunday it is 7 % 7 = 0 days, hence 0 despite
// 40 minutes of exercise. The graded rules raise `noe` before they look at the grade, so even an
// unknown exercise moves it from 5 to 6.
test.each<RuleCase>([
  ['BN counts screens', 'badgeNavigator100', 'wed', {}, new NavScreen('MyDay'), { no: 41 }, 42 / 200, { no: 42 }],
  ['BN assigns on the 200th screen', 'badgeNavigator100', 'wed', {}, new NavScreen('MyDay'), { no: 199 }, 1, { no: 0 }],
  ['FE on any success', 'badgeFirstExercise', 'wed', { wed: [60] }, success(), {}, 1],
  ['EE counts successes', 'badge100Exercise', 'wed', { wed: [60] }, success(), { no: 50 }, 51 / 100, { no: 51 }],
  ['EE on the 100th success', 'badge100Exercise', 'wed', { wed: [60] }, success(), { no: 99 }, 1, { no: 0 }],
  ['FC for the coffee break', 'badgeFirstCoffee', 'wed', {}, success('dailyCoffee'), {}, 1],
  ['FC not for another break', 'badgeFirstCoffee', 'wed', {}, success('dailyWater'), {}, 0],
  ['WT on a Saturday', 'badgeWeekender', 'sat', {}, success(), {}, 1],
  ['WT on a Sunday', 'badgeWeekender', 'sun', {}, success(), {}, 1],
  ['WT not on a Friday', 'badgeWeekender', 'fri', {}, success(), {}, 0],
  ['WM counts on a Saturday', 'badgeWeekendMaster', 'sat', {}, success(), { no: 4 }, 5 / 20, { no: 5 }],
  ['WM counts on a Sunday', 'badgeWeekendMaster', 'sun', {}, success(), {}, 1 / 20, { no: 1 }],
  ['WM assigns on the 20th weekend success', 'badgeWeekendMaster', 'sun', {}, success(), { no: 19 }, 1, { no: 0 }],
  ['WM reports without counting on a weekday', 'badgeWeekendMaster', 'mon', {}, success(), { no: 19 }, 19 / 20, { no: 19 }],
  ['WM reports 0 on a weekday before any weekend', 'badgeWeekendMaster', 'thu', {}, success(), {}, 0, {}],
  ['AU counts foreground changes', 'badgeAppUser', 'wed', {}, new AppcycleActive(), { no: 9 }, 10 / 200, { no: 10 }],
  ['AU assigns on the 200th', 'badgeAppUser', 'wed', {}, new AppcycleActive(), { no: 199 }, 1, { no: 0 }],
  ['FP on a registered pain', 'badgeFirstPain', 'wed', {}, new PainAdd('neck'), {}, 1],
  ['EY not on the first success it sees', 'badgeYellowExercise', 'wed', {}, success('standingSquat1'), {}, 0, { noe: 1 }],
  ['EY on a later grade 0.3 success', 'badgeYellowExercise', 'wed', {}, success('standingSquat1'), { noe: 1 }, 1, { noe: 2 }],
  ['EY not for grade 0.5', 'badgeYellowExercise', 'wed', {}, success('standingSquat2'), { noe: 5 }, 0, { noe: 6 }],
  ['EY not for an exercise the catalogue lacks', 'badgeYellowExercise', 'wed', {}, success('noSuchExercise'), { noe: 5 }, 0, { noe: 6 }],
  ['ER on a later grade 0.5 success', 'badgeRedExercise', 'wed', {}, success('standingSquat2'), { noe: 1 }, 1, { noe: 2 }],
  ['ER not on the first success it sees', 'badgeRedExercise', 'wed', {}, success('standingSquat2'), {}, 0, { noe: 1 }],
  ['ER not for grade 0.3', 'badgeRedExercise', 'wed', {}, success('standingSquat1'), { noe: 5 }, 0, { noe: 6 }],
  ['FD with three successes today', 'badgeFullDay', 'wed', { wed: [60, 60, 60] }, success(), {}, 1],
  ['FD again with a fourth', 'badgeFullDay', 'wed', { wed: [60, 60, 60, 60] }, success(), {}, 1],
  ['FD not with two successes and an abort', 'badgeFullDay', 'wed', { wed: [60, 'abort', 60] }, success(), {}, 0],
  ['FD not with yesterday\'s successes', 'badgeFullDay', 'wed', { tue: [60, 60, 60], wed: [60] }, success(), {}, 0],
  ['FW on a Friday after five full days', 'badgeFullWeek', 'fri', threeADay(['mon', 'tue', 'wed', 'thu', 'fri']), success(), {}, 1],
  ['FW not when one day had two', 'badgeFullWeek', 'fri', { ...threeADay(['mon', 'tue', 'thu', 'fri']), wed: [60, 60] }, success(), {}, 0],
  ['FW not on a Thursday', 'badgeFullWeek', 'thu', threeADay(['prevSun', 'mon', 'tue', 'wed', 'thu']), success(), {}, 0],
  ['FW not on a Saturday', 'badgeFullWeek', 'sat', threeADay(['mon', 'tue', 'wed', 'thu', 'fri', 'sat']), success(), {}, 0],
  ['AW on a Friday after one a day', 'badgeAllWeek', 'fri', { mon: [60], tue: [60], wed: [60], thu: [60], fri: [60] }, success(), {}, 1],
  ['AW not when a day was empty', 'badgeAllWeek', 'fri', { mon: [60], tue: [60], thu: [60], fri: [60] }, success(), {}, 0],
  ['AW not on a Monday', 'badgeAllWeek', 'mon', { mon: [60] }, success(), {}, 0],
  ['W3 on a Monday counts today only', 'badgeWeek30', 'mon', { prevSun: [3600], mon: [600] }, success(), {}, 10 / 30],
  ['W3 sums Monday to today', 'badgeWeek30', 'wed', { mon: [300, 300], tue: [360] }, success(), {}, 16 / 30],
  ['W3 ignores aborted breaks', 'badgeWeek30', 'wed', { wed: [600, 'abort', 'abort'] }, success(), {}, 10 / 30],
  ['W3 at exactly 30 minutes', 'badgeWeek30', 'tue', { mon: [900], tue: [900] }, success(), {}, 1],
  ['W3 above 30 minutes', 'badgeWeek30', 'sat', { mon: [1000], sat: [1000] }, success(), {}, 1],
  ['W3 never progresses on a Sunday', 'badgeWeek30', 'sun', { sat: [1200], sun: [1200] }, success(), {}, 0],
])('%s', (...row: RuleCase) => {
  // A rest parameter, so that jest does not take a missing last column for a done callback.
  const [, id, day, plan, event, memBefore, progress, memAfter] = row;
  // Six in the evening lies after the noon entries of the same day, so today's plan is already in
  // the past.
  jest.useFakeTimers({ now: new Date(`${days[day]}T18:00:00+01:00`) });
  const badge = badgeTable.find((b) => b.id === id)!;
  // A checker may change its memory. The copy keeps `memBefore` intact, which is the expected
  // value when the last column is missing.
  const mem = { ...memBefore };
  // Compared with a tolerance, since the progress is a floating-point quotient.
  expect(badge.checker(event, mem, stateWith(plan))).toBeCloseTo(progress, 10);
  expect(mem).toEqual(memAfter ?? memBefore);
});

test('weekdays follow the local calendar: 00:30 on a Saturday in Stockholm is still Friday in UTC', () => {
  // The moment is 23:30 UTC on Friday the 6th. A weekday taken from UTC would be 4 and the
  // progress 0; the local one is 5, a Saturday.
  jest.useFakeTimers({ now: new Date('2026-03-07T00:30:00+01:00') });
  const weekender = badgeTable.find((b) => b.id === 'badgeWeekender')!;
  expect(weekender.checker(success(), {}, stateWith({}))).toBe(1);
});
