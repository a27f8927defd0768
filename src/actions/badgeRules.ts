/**
 * The badge rules: fourteen built-in definitions, in the order in which they
 * are evaluated. Each rule listens to some kinds of usage event and, given the
 * event, its own counter memory (which it may change) and the store state,
 * answers a progress; 1 or more assigns the badge.
 *
 * Successes are exercise results with status success, rehab included, as
 * counted per day by `dailyExercises` (index 0 = today). Weekdays and "today"
 * are those of the device's local calendar.
 */
import { AppcycleActive, ExerciseSuccess, NavScreen, PainAdd, type EventRecord } from '../events/events';
import type { RootState } from '../store/createAppStore';
import { exercise } from '../store/exercises';
import { dailyExercises } from '../store/history';
import { Time } from '../store/time';
import type { TransKey } from '../data/transKey';

/** A usage event class; rules are dispatched by an event's own class. */
export type EventKind = new (...args: never[]) => EventRecord;

/** A rule's counters by counter name. Stored values may be texts from older records. */
export type CounterMemory = Record<string, unknown>;

export type BadgeChecker = (event: EventRecord, mem: CounterMemory, state: RootState) => number;

export interface BadgeDefinition {
  /** Equal to `name`. */
  id: string;
  /** Translation key of the title. */
  name: TransKey;
  /** Translation key of the description: `<name>Desc`. */
  desc: TransKey;
  /** Two-letter code printed on the badge picture. */
  tit: string;
  /** Whether it can be earned again after its first assignment. */
  multiple: boolean;
  eventFilter: EventKind[];
  checker: BadgeChecker;
}

/** A stored counter as a number: absent or non-finite values count as 0, texts are parsed. */
export function counterValue(mem: CounterMemory, name: string): number {
  const raw = Object.prototype.hasOwnProperty.call(mem, name) ? mem[name] : undefined;
  const value = typeof raw === 'string' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Counts one more event on `mem[name]`. Below `limit` the new count is stored
 * and returned; on reaching it the counter is reset to 0 and `limit` is
 * returned, so count / limit reaches exactly 1 on every limit-th event.
 */
export function counterStep(mem: CounterMemory, name: string, limit: number): number {
  const next = counterValue(mem, name) + 1;
  if (next < limit) {
    mem[name] = next;
    return next;
  }
  mem[name] = 0;
  return limit;
}

const SATURDAY = 5;
const SUNDAY = 6;
const FRIDAY = 4;

/** Today's weekday on the device, 0 = Monday … 6 = Sunday. */
function today(): number {
  return new Time().dayOfWeek();
}

function isWeekend(): boolean {
  const day = today();
  return day === SATURDAY || day === SUNDAY;
}

/** Progress of a plain counter: one step per event, assigned on the limit-th. */
function counting(limit: number): BadgeChecker {
  return (_event, mem) => counterStep(mem, 'no', limit) / limit;
}

/**
 * Every success counts on `noe`; a success of an exercise of `grade` assigns
 * the badge, except when it is the first success the rule has seen.
 */
function gradedExercise(grade: number): BadgeChecker {
  return (event, mem, state) => {
    const seen = counterStep(mem, 'noe', 200);
    const done = exercise(state, (event as ExerciseSuccess).exerciseID);
    return done !== undefined && done.grade === grade && seen >= 2 ? 1 : 0;
  };
}

/** On a Friday: whether today and the four days before each have at least `perDay` successes. */
function wholeWorkWeek(perDay: number): BadgeChecker {
  return (_event, _mem, state) => {
    if (today() !== FRIDAY) return 0;
    return dailyExercises(state)
      .slice(0, 5)
      .every((day) => day.noExercises >= perDay)
      ? 1
      : 0;
  };
}

/** The badge keys of the catalogue that have their description (the same key and `Desc`) beside them. */
type BadgeName = {
  [Key in TransKey]: Key extends `badge${string}` ? (`${Key}Desc` extends TransKey ? Key : never) : never;
}[TransKey];

function definition(tit: string, id: BadgeName, multiple: boolean, eventFilter: EventKind[], checker: BadgeChecker): BadgeDefinition {
  return { id, name: id, desc: `${id}Desc`, tit, multiple, eventFilter, checker };
}

/** The badge rules, in evaluation order. */
export const badgeTable: readonly BadgeDefinition[] = [
  definition('BN', 'badgeNavigator100', false, [NavScreen], counting(200)),
  definition('FE', 'badgeFirstExercise', false, [ExerciseSuccess], () => 1),
  definition('EE', 'badge100Exercise', true, [ExerciseSuccess], counting(100)),
  definition('FC', 'badgeFirstCoffee', false, [ExerciseSuccess], (event) =>
    (event as ExerciseSuccess).exerciseID === 'dailyCoffee' ? 1 : 0,
  ),
  definition('WT', 'badgeWeekender', false, [ExerciseSuccess], () => (isWeekend() ? 1 : 0)),
  // Only weekend successes count; on other days the rule reports the count so far.
  definition('WM', 'badgeWeekendMaster', true, [ExerciseSuccess], (_event, mem) =>
    (isWeekend() ? counterStep(mem, 'no', 20) : counterValue(mem, 'no')) / 20,
  ),
  definition('AU', 'badgeAppUser', true, [AppcycleActive], counting(200)),
  definition('FP', 'badgeFirstPain', false, [PainAdd], () => 1),
  definition('EY', 'badgeYellowExercise', false, [ExerciseSuccess], gradedExercise(0.3)),
  definition('ER', 'badgeRedExercise', false, [ExerciseSuccess], gradedExercise(0.5)),
  definition('FD', 'badgeFullDay', true, [ExerciseSuccess], (_event, _mem, state) =>
    dailyExercises(state)[0].noExercises >= 3 ? 1 : 0,
  ),
  definition('FW', 'badgeFullWeek', false, [ExerciseSuccess], wholeWorkWeek(3)),
  definition('AW', 'badgeAllWeek', false, [ExerciseSuccess], wholeWorkWeek(1)),
  // Exercise minutes of the calendar week so far (Monday to today); nothing on Sundays.
  definition('W3', 'badgeWeek30', false, [ExerciseSuccess], (_event, _mem, state) => {
    const daysThisWeek = (today() + 1) % 7;
    const seconds = dailyExercises(state)
      .slice(0, daysThisWeek)
      .reduce((total, day) => total + day.exerciseTime, 0);
    const minutes = seconds / 60;
    return minutes > 30 ? 1 : minutes / 30;
  }),
];
