/*
 * Sends usage events through the badge rules into a store and checks which badges are assigned,
 * which progress is kept and which events go out. Most tests take a store from `fresh`, feed it
 * through processEvent, directly or by way of succeed, and read it back with assigned and
 * progress. The assignment tests freeze the clock and collect outgoing events in `sent`; the
 * dispatch-table tests build small tables of their own, so that they don't depend on the built-in
 * rules. One test uses the process-wide store, whose counts are not reset afterwards.
 */
import { AppcycleActive, ExerciseSuccess, NavScreen, PainAdd, type EventRecord } from '../events/events';
import { send, setCallback } from '../events/send';
import { logError } from '../lib/logError';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { unshownBadges } from '../store/badges';
import { createAppStore } from '../store/createAppStore';
import { exerciseResult } from '../store/history';
import { persistor, store as processStore } from '../store/store';
import { Time } from '../store/time';
import type { BadgeDefinition } from './badgeRules';
import {
  badgeAssign,
  badgeProcessor,
  badges,
  badgeSetShown,
  buildDispatchTable,
  dispatchTable,
  processEvent,
  type DispatchTable,
} from './badges';

// The rules go by the local calendar, and the dates below are written with Stockholm's winter
// offset. The real `process` is fetched because jest hands tests a copy of it.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

// Lets the tests read which failures were reported, by message or by the error object itself.
jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

type Store = Awaited<ReturnType<typeof fresh>>;

/**
 * Waits for the restore, so that events are evaluated on a settled state; `p` avoids shadowing the
 * imported persistor.
 */
async function fresh() {
  const { store, persistor: p } = createAppStore(createMemoryKeyValueStore());
  await p.whenRestored;
  return store;
}

/**
 * Works only while fake timers are on. The fixed +01:00 fits because the dates passed in lie in
 * March before summer time begins.
 */
const at = (local: string) => jest.setSystemTime(new Date(`${local}+01:00`));

/** Records a success now, then lets the rules see its event, as the outcome operations do. */
function succeed(store: Store, exerciseID = 'stoolBend', times = 1, table: DispatchTable = dispatchTable) {
  // The result has to be in the history before the event is processed, because rules such as FD
  // count from the history. The other way round, the third success of a day would find two and
  // assign nothing.
  for (let i = 0; i < times; i++) {
    store.dispatch(
      exerciseResult({
        exerciseID,
        status: 'success',
        timestamp: Time.now(),
        timeTaken: 60,
        effort: 0.1,
        forPain: false,
        meta: { userPains: [], exerciseLevel: 0.1 },
      }),
    );
    processEvent(store, table, new ExerciseSuccess(exerciseID, new Time().timeOfDay, false));
  }
}

/**
 * Counts assignments, not badges: a `multiple` badge can reach 2 or more. A badge without a record
 * gives 0.
 */
const assigned = (store: Store, id: string) => store.getState().badges.badges[id]?.assignedAt.length ?? 0;
/**
 * Undefined both before a rule's first evaluation and after an assignment, which removes the
 * progress.
 */
const progress = (store: Store, id: string) => store.getState().badges.state[id];

let sent: EventRecord[];

afterEach(() => jest.useRealTimers());

test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

test('loading the module registers the rules as the observer of every event sent', async () => {
  // Until the restore is done, events are held back, and the counts below would not be there yet.
  await persistor.whenRestored;
  await send(new AppcycleActive());
  await send(new NavScreen('MyDay'));
  await send(new NavScreen('Progress'));
  // An exact comparison: rules that listen to neither of the two kinds must have left no entry.
  expect(processStore.getState().badges.state).toEqual({
    badgeAppUser: { mem: { no: 1 }, progress: 1 / 200 },
    badgeNavigator100: { mem: { no: 2 }, progress: 2 / 200 },
  });
  // FP answers 1 to any registered pain, so one event is enough for the assignment.
  await send(new PainAdd('neck'));
  expect(processStore.getState().badges.badges.badgeFirstPain).toMatchObject({ assignedAt: [expect.any(Number)], shownToUser: false });
});

test('events sent before the stored state is restored are evaluated once it is, against the restored state', async () => {
  // The stored pain badge is assigned and already shown, and the app-user counter stands at 10;
  // both must survive the early events.
  const stored = {
    badges: { badgeFirstPain: { id: 'badgeFirstPain', assignedAt: [1], shownToUser: true } },
    state: { badgeAppUser: { mem: { no: 10 }, progress: 0.05 } },
  };
  const { store, persistor: restoring } = createAppStore(createMemoryKeyValueStore({ badges_c: JSON.stringify(stored) }));
  const observe = badgeProcessor(store, dispatchTable, restoring);
  observe(new AppcycleActive());
  observe(new PainAdd('neck'));
  // Both events were observed, yet nothing is counted, as the restore is still under way.
  expect(store.getState().badges.state).toEqual({});

  await restoring.whenRestored;
  // The counter goes on from the stored 10 to 11 instead of starting at 1. The pain badge is not
  // `multiple`, so its restored record blocks a second assignment; judged on the empty state, the
  // same event would have assigned it anew.
  expect(store.getState().badges).toEqual({
    badges: stored.badges,
    state: { badgeAppUser: { mem: { no: 11 }, progress: 11 / 200 } },
  });
  // After the restore an event takes effect within the call, with no waiting before the check.
  observe(new AppcycleActive());
  expect(store.getState().badges.state.badgeAppUser.mem).toEqual({ no: 12 });
});

describe('assignment through the rules', () => {
  beforeEach(() => {
    // A new list for each test; the callback reads the variable at call time and so fills the
    // current one.
    sent = [];
    setCallback((event) => sent.push(event));
    jest.useFakeTimers({ now: new Date('2026-03-04T10:00:00+01:00') }); // a Wednesday
    jest.mocked(logError).mockClear();
  });

  const assignEvents = (id: string) => sent.filter((e) => e.action === 'assign' && e.badgeID === id).map((e) => [e.category, e.no]);

  test('the 200th screen assigns BN and deletes its progress; BN is never evaluated again', async () => {
    const store = await fresh();
    // 199 steps stay below the limit of 200, giving 199 / 200 = 0.995. The next one returns the
    // limit, so the progress is exactly 1.
    for (let i = 0; i < 199; i++) processEvent(store, dispatchTable, new NavScreen('MyDay'));
    expect(progress(store, 'badgeNavigator100')).toEqual({ mem: { no: 199 }, progress: 0.995 });
    expect(assigned(store, 'badgeNavigator100')).toBe(0);

    processEvent(store, dispatchTable, new NavScreen('MyDay'));
    expect(store.getState().badges.badges.badgeNavigator100).toEqual({
      id: 'badgeNavigator100',
      assignedAt: [Date.parse('2026-03-04T10:00:00+01:00') / 1000],
      shownToUser: false,
    });
    expect(progress(store, 'badgeNavigator100')).toBeUndefined();
    expect(assignEvents('badgeNavigator100')).toEqual([['badge', 1]]);

    // An evaluation would have left a counter of 1 behind. The missing progress shows that the
    // rule was skipped, not just that it answered too little.
    processEvent(store, dispatchTable, new NavScreen('MyDay'));
    expect(progress(store, 'badgeNavigator100')).toBeUndefined();
    expect(assigned(store, 'badgeNavigator100')).toBe(1);
  });

  test('EE is assigned at the 100th and the 200th success, each time with the new count', async () => {
    const store = await fresh();
    succeed(store, 'stoolBend', 99);
    expect(assigned(store, 'badge100Exercise')).toBe(0);
    succeed(store);
    expect(assigned(store, 'badge100Exercise')).toBe(1);
    // The first assignment removed the counter, so these 99 start from 0 and the 200th success is
    // again the hundredth of its round.
    succeed(store, 'stoolBend', 99);
    expect(progress(store, 'badge100Exercise')).toEqual({ mem: { no: 99 }, progress: 0.99 });
    succeed(store);
    expect(assigned(store, 'badge100Exercise')).toBe(2);
    expect(assignEvents('badge100Exercise')).toEqual([
      ['badge', 1],
      ['badge', 2],
    ]);
  });

  test('WM: 19 weekend successes, then weekdays report 19/20 without counting; the next weekend success assigns it', async () => {
    const store = await fresh();
    at('2026-03-07T10:00:00'); // Saturday
    // Ten on Saturday and nine on Sunday share one counter: 19 / 20 = 0.95, one short of the
    // badge.
    succeed(store, 'stoolBend', 10);
    at('2026-03-08T10:00:00'); // Sunday
    succeed(store, 'stoolBend', 9);
    expect(progress(store, 'badgeWeekendMaster')).toEqual({ mem: { no: 19 }, progress: 0.95 });

    at('2026-03-09T10:00:00'); // Monday
    // On a Monday the rule reads its counter without stepping it, so four successes leave it at
    // 19. Had they counted, the first would have assigned the badge.
    succeed(store, 'stoolBend', 4);
    expect(progress(store, 'badgeWeekendMaster')).toEqual({ mem: { no: 19 }, progress: 0.95 });
    expect(assigned(store, 'badgeWeekendMaster')).toBe(0);

    at('2026-03-14T10:00:00'); // Saturday
    succeed(store);
    expect(assigned(store, 'badgeWeekendMaster')).toBe(1);
    expect(progress(store, 'badgeWeekendMaster')).toBeUndefined();
  });

  // Each case lists the successes and the number of EY assignments expected after each one. In the
  // second case stoolBend raises `noe` to 1, then standingSquat1 raises it to 2 and has grade 0.3,
  // which meets both conditions.
  test.each([
    ['the first success the rule sees does not assign EY, the next grade 0.3 success does', ['standingSquat1', 'standingSquat1'], [0, 1]],
    ['a grade 0.3 success after a first of another grade assigns EY at once', ['stoolBend', 'standingSquat1'], [0, 1]],
    ['successes of other grades never assign EY', ['stoolBend', 'standingSquat2', 'dailyCoffee'], [0, 0, 0]],
  ])('%s', async (_case, exercises, expected) => {
    const store = await fresh();
    // The assignments are read inside the loop, because the final count alone would not tell which
    // success brought the badge.
    const after = exercises.map((id) => {
      succeed(store, id);
      return assigned(store, 'badgeYellowExercise');
    });
    expect(after).toEqual(expected);
  });

  test('FW and AW are only assigned by a success on a Friday', async () => {
    const store = await fresh();
    // Monday to Thursday get three successes each, enough for both rules, so Friday alone decides.
    for (const day of ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05']) {
      at(`${day}T10:00:00`);
      succeed(store, 'stoolBend', 3);
    }
    expect([assigned(store, 'badgeAllWeek'), assigned(store, 'badgeFullWeek')]).toEqual([0, 0]);
    at('2026-03-06T10:00:00'); // Friday
    // One success on Friday completes one a day for AW, but FW wants three and Friday has one. The
    // two further successes bring it to three; AW stays at 1, not being `multiple`.
    succeed(store);
    expect([assigned(store, 'badgeAllWeek'), assigned(store, 'badgeFullWeek')]).toEqual([1, 0]);
    succeed(store, 'stoolBend', 2);
    expect([assigned(store, 'badgeAllWeek'), assigned(store, 'badgeFullWeek')]).toEqual([1, 1]);
  });

  test('FD is assigned by every success from the third of a day on; once shown it is not announced again', async () => {
    const store = await fresh();
    succeed(store, 'stoolBend', 2);
    expect(assigned(store, 'badgeFullDay')).toBe(0);
    succeed(store);
    expect(assigned(store, 'badgeFullDay')).toBe(1);
    // Marked as shown before the fourth success, to see that the next assignment does not turn the
    // mark back.
    await store.dispatch(badgeSetShown('badgeFullDay'));
    succeed(store);
    expect(store.getState().badges.badges.badgeFullDay).toMatchObject({ shownToUser: true });
    expect(assigned(store, 'badgeFullDay')).toBe(2);
    expect(unshownBadges(store.getState())).not.toContain('badgeFullDay');
  });

  test('two badges assigned by one event are announced one after the other', async () => {
    const store = await fresh();
    at('2026-03-07T10:00:00'); // Saturday
    succeed(store);
    // A first success on a Saturday meets FE and WT at once. They are listed in the order of the
    // table, and marking the first as shown leaves the second waiting.
    expect(unshownBadges(store.getState())).toEqual(['badgeFirstExercise', 'badgeWeekender']);
    await store.dispatch(badgeSetShown('badgeFirstExercise'));
    expect(unshownBadges(store.getState())).toEqual(['badgeWeekender']);
    // Badges already assigned and not multiple are skipped from now on.
    succeed(store);
    expect([assigned(store, 'badgeFirstExercise'), assigned(store, 'badgeWeekender')]).toEqual([1, 1]);
    expect(progress(store, 'badgeFirstExercise')).toBeUndefined();
  });

  test('badgeAssign records the time and sends BadgeAssign with the number of assignments', async () => {
    const store = await fresh();
    // Assigns without any rule or event; the clock then moves on an hour, so the two times differ
    // by 3600 seconds.
    await store.dispatch(badgeAssign('badgeAppUser'));
    at('2026-03-04T11:00:00');
    await store.dispatch(badgeAssign('badgeAppUser'));
    const t = Date.parse('2026-03-04T10:00:00+01:00') / 1000;
    expect(store.getState().badges.badges.badgeAppUser.assignedAt).toEqual([t, t + 3600]);
    expect(sent.map((e) => [e.constructor.name, e.category, e.action, e.badgeID, e.no])).toEqual([
      ['BadgeAssign', 'badge', 'assign', 'badgeAppUser', 1],
      ['BadgeAssign', 'badge', 'assign', 'badgeAppUser', 2],
    ]);
  });

  test('the definitions by id are the table\'s', () => {
    // Ids are the keys here, so fourteen entries also mean that no definition was dropped as a
    // duplicate.
    expect(Object.keys(badges)).toHaveLength(14);
    expect(badges.badgeWeek30).toMatchObject({ tit: 'W3', name: 'badgeWeek30', desc: 'badgeWeek30Desc', multiple: false });
  });
});

describe('the dispatch table', () => {
  beforeEach(() => {
    setCallback(() => {});
    jest.mocked(logError).mockClear();
  });

  // The table goes by id alone; these rules' texts are never looked up.
  function rule(id: string, eventFilter: BadgeDefinition['eventFilter'], checker: BadgeDefinition['checker'], multiple = false): BadgeDefinition {
    return { id, name: 'badgeScreenTit', desc: 'badgeScreenTit', tit: 'XX', multiple, eventFilter, checker };
  }

  // Reads the reported errors in the order in which they were logged.
  const messages = () => jest.mocked(logError).mock.calls.map(([e]) => (e as Error).message);

  test('a second definition with a taken id is skipped; one without events stays a definition but is never evaluated', async () => {
    // Each checker notes its name and then, through the comma expression, returns its progress;
    // the list shows who ran and in which order.
    const checked: string[] = [];
    const table = buildDispatchTable([
      rule('a', [NavScreen], () => (checked.push('a'), 0)),
      rule('a', [NavScreen], () => (checked.push('a again'), 0)),
      rule('silent', [], () => (checked.push('silent'), 1)),
      rule('b', [NavScreen, AppcycleActive], () => (checked.push('b'), 0)),
    ]);
    expect(messages()).toEqual(['badges with duplicate id: a', 'badge without filter will never be checked!']);
    expect(Object.keys(table.definitions)).toEqual(['a', 'silent', 'b']);

    const store = await fresh();
    processEvent(store, table, new NavScreen('MyDay'));
    processEvent(store, table, new AppcycleActive());
    processEvent(store, table, new PainAdd('neck'));
    // The screen event runs a and b, the foreground event runs b, and the pain event finds no
    // rule. The skipped duplicate and the rule without events never appear.
    expect(checked).toEqual(['a', 'b', 'b']);
  });

  test('events are dispatched by their own class, not by a base class', async () => {
    // An instance of it would pass an `instanceof NavScreen` check, yet its own class has no entry
    // in the table, so BN counts nothing.
    class TabScreen extends NavScreen {}
    const store = await fresh();
    processEvent(store, dispatchTable, new TabScreen('MyDay'));
    expect(store.getState().badges.state).toEqual({});
  });

  test('a rule that fails is reported and the other rules still see the event', async () => {
    const failure = new Error('rule failed');
    const table = buildDispatchTable([
      rule('broken', [NavScreen], () => {
        throw failure;
      }),
      rule('undefinedProgress', [NavScreen], () => Number.NaN),
      rule('fine', [NavScreen], (_e, mem) => {
        // Changes its memory as well, to show that counters are still stored after an earlier rule
        // has thrown.
        mem.seen = 1;
        return 0.5;
      }),
    ]);
    const store = await fresh();
    processEvent(store, table, new NavScreen('MyDay'));
    expect(jest.mocked(logError)).toHaveBeenCalledWith(failure);
    expect(messages()).toContain('badge undefinedProgress answered progress NaN');
    // The throwing rule leaves no entry at all, while the one answering NaN is reported and stored
    // with progress 0.
    expect(store.getState().badges.state).toEqual({
      undefinedProgress: { mem: {}, progress: 0 },
      fine: { mem: { seen: 1 }, progress: 0.5 },
    });
  });

  test('rules work on a copy of their counters and all see the state as it was before the event', async () => {
    const store = await fresh();
    const assignedSeen: number[] = [];
    const table = buildDispatchTable([
      rule('first', [NavScreen], () => 1),
      rule('second', [NavScreen], (_e, mem, state) => {
        assignedSeen.push(Object.keys(state.badges.badges).length);
        mem.no = Number(mem.no ?? 0) + 1;
        return 0;
      }),
    ]);
    processEvent(store, table, new NavScreen('MyDay'));
    // Kept across the second event. If the rule were handed the stored memory itself, its step
    // would turn this record's 1 into 2.
    const before = store.getState().badges.state.second;
    processEvent(store, table, new NavScreen('MyDay'));
    // The first event assigned `first` before `second` ran, yet `second` saw the state from before it.
    expect(assignedSeen).toEqual([0, 1]);
    expect(before).toEqual({ mem: { no: 1 }, progress: 0 });
    expect(store.getState().badges.state.second).toEqual({ mem: { no: 2 }, progress: 0 });
    // A rule that failed while writing to its memory would have been reported, so silence shows
    // that the copy can be changed.
    expect(jest.mocked(logError)).not.toHaveBeenCalled();
  });
});
