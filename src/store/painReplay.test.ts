/*
 * Compares the pain replay that continues from kept state with the full replay, which starts
 * afresh on every call. Two groups of seeded random runs change the state step by step and demand
 * equal results after each step: one goes through the root reducer and the clock, the other hands
 * changed maps and levels straight to a replay of its own. A last test counts calls of a date
 * function to show that a result of today does not evaluate the earlier days again.
 */
import { rootReducer, type RootState } from './createAppStore';
import { exerciseResult, type HistoryDay, type HistoryStatus } from './history';
import { createPainReplay, painCurrent, painsSlice, painStep, replayPainStep, type PainRecord } from './pains';
import { zoneForFile } from './testing/timeZone';
import * as time from './time';
import { Time } from './time';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

zoneForFile('Europe/Stockholm');

const { addPain, removePain, addPainLevel } = painsSlice.actions;
const HOUR = 3600;
const DAY = 86_400;

/** A small seeded generator (mulberry32), so every run draws the same cases. */
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer. The final division by 2^32 therefore gives
  // numbers from 0 up to but not including 1, so `int(n)` stays within 0 to n - 1.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    chance: (p: number) => next() < p,
    // Half of the levels are whole numbers from 0 to 10 and the others have one decimal, so limits
    // that lie on whole numbers are hit often.
    level: () => (next() < 0.5 ? Math.round(next() * 10) : Math.round(next() * 100) / 10),
  };
}

/**
 * 1 October 2026, since months count from 0. Runs that go on for weeks from here cross the autumn
 * clock change on 25 October.
 */
const START = new Time({ day: { year: 2026, month: 9, date: 1 }, time: { hour: 8, minute: 0 } }).timestamp;
const statuses: HistoryStatus[] = ['success', 'aborted', 'change'];

function result(at: number, forPain: boolean, status: HistoryStatus) {
  return { exerciseID: 'wallslide', status, timestamp: at, timeTaken: 30, effort: 0.1, forPain, meta: { userPains: [], exerciseLevel: 0.1 } };
}

afterEach(() => jest.useRealTimers());

describe('the replay kept from its last checkpoint gives what the full replay gives', () => {
  test.each(Array.from({ length: 24 }, (_, i) => [1000 + i]))('in the store, seed %i', (seed) => {
    const r = generator(seed);
    let now = START;
    // The fake clock takes milliseconds, while `now` and the timestamps are in seconds.
    jest.useFakeTimers({ now: now * 1000 });
    let state: RootState = rootReducer(undefined, { type: 'init' });
    const dispatch = (action: Parameters<typeof rootReducer>[1]) => (state = rootReducer(state, action));
    dispatch(addPain({ painID: 'neck', painLevel: 5, timestamp: now - r.int(40) * DAY }));

    for (let step = 0; step < 160; step++) {
      // A single draw picks the kind of step: 30 % a result, 25 % a level, 35 % time passing, 5 %
      // the clock set back and 5 % the pain removed and one added.
      const pick = r.next();
      if (pick < 0.3) {
        // Mostly now, sometimes filed under an earlier day.
        const at = r.chance(0.85) ? now : now - r.int(30) * DAY - r.int(HOUR);
        dispatch(exerciseResult(result(at, r.chance(0.7), statuses[r.int(3)])));
      } else if (pick < 0.55) {
        const at = r.chance(0.85) ? now : now - r.int(20) * DAY;
        dispatch(addPainLevel({ timestamp: at, level: r.level(), duringExercise: r.chance(0.5) }));
      } else if (pick < 0.9) {
        now += r.chance(0.5) ? r.int(4 * HOUR) : r.int(3) * DAY + r.int(DAY);
        jest.setSystemTime(now * 1000);
      } else if (pick < 0.95) {
        // Back in time (a corrected clock).
        now -= r.int(2 * DAY);
        jest.setSystemTime(now * 1000);
      } else {
        const id = r.chance(0.5) ? 'neck' : 'shoulder';
        dispatch(removePain({ painID: painCurrent(state)?.painID ?? id, timestamp: now }));
        // One hour is within the 48 hours in which adding the same pain revives its record; three
        // days are beyond them and give a new one.
        now += r.chance(0.5) ? HOUR : 3 * DAY;
        jest.setSystemTime(now * 1000);
        dispatch(addPain({ painID: id, painLevel: r.level(), timestamp: now }));
      }
      const pain = painCurrent(state)!;
      // The step number is part of both sides, so a failure tells at which step of the seed the
      // results parted.
      expect([step, painStep(state)]).toEqual([step, replayPainStep(pain, state.history.history, now)]);
    }
  });

  test.each(Array.from({ length: 24 }, (_, i) => [2000 + i]))('over maps and levels changed anywhere, seed %i', (seed) => {
    const r = generator(seed);
    // One replay serves the whole run and keeps its state between steps. The maps below are built
    // by hand without `noteDayChanged`, so no noted steps lead from one to the next.
    const replay = createPainReplay();
    let now = START + 90 * DAY;
    let history: Record<string, HistoryDay> = {};
    const created = START + r.int(20) * DAY;
    let pain: PainRecord = { painID: 'neck', created, deleted: 0, painLevels: [], progressMessagesShow: [], painWarningsShown: [] };
    const dayOf = (at: number) => new Time(at).dayString();

    for (let step = 0; step < 200; step++) {
      const pick = r.next();
      // Mostly within the last hour, otherwise at any whole hour since the pain was created.
      // `Math.max` keeps the range at 1 or more when less than an hour lies between.
      const at = r.chance(0.7) ? now - r.int(HOUR) : created + r.int(Math.max(1, Math.floor((now - created) / HOUR))) * HOUR;
      if (pick < 0.3) {
        const day = dayOf(at);
        const old = history[day]?.exercises ?? [];
        history = { ...history, [day]: { exercises: [...old, result(at, r.chance(0.6), statuses[r.int(3)])] } };
      } else if (pick < 0.4 && Object.keys(history).length > 0) {
        // A day record taken out or emptied.
        const days = Object.keys(history);
        const day = days[r.int(days.length)];
        const { [day]: _gone, ...rest } = history;
        history = r.chance(0.5) ? rest : { ...rest, [day]: { exercises: [] } };
      } else if (pick < 0.65) {
        // Copied before the change, because the replay may still hold the previous list to compare
        // with.
        const levels = [...pain.painLevels];
        const entry = { timestamp: at, level: r.level(), duringExercise: r.chance(0.5) };
        // Replaces or removes an entry anywhere in the list, or appends one, rarely with a level
        // of NaN. Appended entries can be older than those before them, so the list is not sorted
        // by time.
        if (levels.length > 0 && r.chance(0.3)) levels[r.int(levels.length)] = entry;
        else if (levels.length > 0 && r.chance(0.1)) levels.splice(r.int(levels.length), 1);
        else levels.push(r.chance(0.05) ? { ...entry, level: NaN } : entry);
        pain = { ...pain, painLevels: levels };
      } else {
        now += r.chance(0.2) ? -r.int(DAY) : r.int(2 * DAY);
      }
      expect([step, replay(pain, history, now)]).toEqual([step, replayPainStep(pain, history, now)]);
    }
  });
});

test('a result of today evaluates today alone: the days before come from the kept state', () => {
  const days = jest.spyOn(time, 'civilFromDays');
  const now = START + 60 * DAY + 2 * HOUR;
  jest.useFakeTimers({ now: now * 1000 });
  let state: RootState = rootReducer(undefined, { type: 'init' });
  state = rootReducer(state, addPain({ painID: 'neck', painLevel: 5, timestamp: START }));
  for (let d = 0; d < 60; d += 2) state = rootReducer(state, exerciseResult(result(START + d * DAY + HOUR, true, 'success')));
  expect(painStep(state)).toEqual(replayPainStep(painCurrent(state)!, state.history.history, now));
  // Shows that the spied function is called for the days of a replay; without this the small limit
  // below would prove nothing.
  expect(days.mock.calls.length).toBeGreaterThan(60);

  for (const status of statuses) {
    days.mockClear();
    // Each status is tried, because a result that does not count as rehab must not cause a longer
    // replay either.
    state = rootReducer(state, exerciseResult(result(Time.now(), true, status)));
    state = rootReducer(state, addPainLevel({ timestamp: Time.now(), level: 4, duringExercise: true }));
    const step = painStep(state);
    // Today's evaluation and the check of the days changed, not sixty days again.
    expect(days.mock.calls.length).toBeLessThanOrEqual(2);
    // Comes after the count, since the full replay calls the spied function itself.
    expect(step).toEqual(replayPainStep(painCurrent(state)!, state.history.history, now));
  }
});
