import { logError } from '../../app/logError';
import { createMemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { badgesSlice } from '../badges';
import { createAppStore } from '../createAppStore';
import { initialHistoryState } from '../history';
import { persistedRecord } from '../persistence';
import { persistedSlices } from '../slices';
import todaysRecords from '../testing/todaysRecords.json';
import { initialUserState, userSlice } from '../user';

jest.mock('../../app/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

beforeEach(() => jest.mocked(logError).mockClear());

const reports = () => jest.mocked(logError).mock.calls.map(([e]) => String(e));

async function restore(stored: Record<string, object | string>) {
  const texts = Object.fromEntries(
    Object.entries(stored).map(([key, v]) => [key, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  const kv = createMemoryKeyValueStore(texts);
  const { store, persistor } = createAppStore(kv);
  await persistor.whenRestored;
  return { state: store.getState(), store, persistor, kv };
}

const entry = (exerciseID: string, timestamp: unknown) => ({
  exerciseID,
  status: 'success',
  timestamp,
  timeTaken: 30,
  effort: 0.1,
  forPain: false,
  meta: { userPains: [], exerciseLevel: 0.1 },
});

describe("records written by today's release", () => {
  test('restore to exactly what was stored, without a report', async () => {
    const { state } = await restore(todaysRecords);
    for (const config of persistedSlices) {
      const slice = (state as Record<string, object>)[config.slice];
      expect([config.key, persistedRecord(config, slice)]).toEqual([config.key, JSON.parse(todaysRecords[config.key as keyof typeof todaysRecords])]);
    }
    expect(logError).not.toHaveBeenCalled();
  });

  test('are written again with their version, and that restores to the same state', async () => {
    const first = await restore(todaysRecords);
    first.store.dispatch(userSlice.actions.addSettingsCounter());
    first.store.dispatch(userSlice.actions.addSettingsCounter());
    first.store.dispatch(badgesSlice.actions.setShown('badgeFullDay'));
    await first.persistor.flush();
    const written = JSON.parse(first.kv.dump().user_c);
    expect(written).toEqual({ ...JSON.parse(todaysRecords.user_c), _v: 1, settingsCounter: 3 });
    expect(JSON.parse(first.kv.dump().badges_c)._v).toBe(1);

    const second = await restore(first.kv.dump());
    expect(second.state.user).toEqual(first.store.getState().user);
    expect(second.state.badges).toEqual(first.store.getState().badges);
    expect(second.state.history).toEqual(first.state.history);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('a field of the wrong type', () => {
  test.each([
    ['a top-level value', { user_c: { loggedIn: 'yes', name: { full: 'Kari' } } }, (s: State) => [s.user.loggedIn, s.user.name.full], [false, 'Kari'], ['user_c', 'loggedIn']],
    ['a counter given as text', { user_c: { _v: 1, settingsCounter: '3' } }, (s: State) => s.user.settingsCounter, 0, ['user_c', 'settingsCounter']],
    ['a nested record', { user_c: { dataPolicy: 'accepted', loggedIn: true } }, (s: State) => [s.user.dataPolicy, s.user.loggedIn], [initialUserState.dataPolicy, true], ['user_c', 'dataPolicy']],
    [
      'one reminder slot of three',
      { user_c: { slots: [{ time: { hour: 8, minute: 0 } }, { time: { hour: '9', minute: 0 } }, { time: { hour: 25, minute: 0 } }] } },
      (s: State) => s.user.slots,
      [{ time: { hour: 8, minute: 0 } }],
      ['user_c', 'slots.1.time.hour', 'slots.2.time.hour'],
    ],
    [
      'one history entry of a day, and a day that is no record',
      { history_c: { history: { '2027-01-11': { exercises: [entry('a', 10), entry('b', 'noon'), entry('c', 30)] }, '2027-01-12': 'lost' } } },
      (s: State) => s.history.history,
      { '2027-01-11': { exercises: [entry('a', 10), entry('c', 30)] } },
      ['history_c', 'history.2027-01-11.exercises.1.timestamp', 'history.2027-01-12'],
    ],
    [
      "one level of a pain, and a pain that is no record",
      {
        pains_c: {
          pains: [
            { painID: 'neck', created: 1, deleted: 0, painLevels: [{ timestamp: 1, level: 5, duringExercise: false }, { timestamp: 2, level: 'high', duringExercise: false }], progressMessagesShow: [], painWarningsShown: [] },
            'knee',
          ],
        },
      },
      (s: State) => s.pains.pains,
      [{ painID: 'neck', created: 1, deleted: 0, painLevels: [{ timestamp: 1, level: 5, duringExercise: false }], progressMessagesShow: [], painWarningsShown: [] }],
      ['pains_c', 'pains.0.painLevels.1.level', 'pains.1'],
    ],
    [
      'one counter of a badge, and a progress record',
      { badges_c: { _v: 1, badges: { b: { id: 'b', assignedAt: [1, 'then'], shownToUser: true } }, state: { x: { mem: { no: 4, ok: true }, progress: 0.02 }, y: { mem: 'full', progress: 1 } } } },
      (s: State) => s.badges,
      { badges: { b: { id: 'b', assignedAt: [1], shownToUser: true } }, state: { x: { mem: { no: 4 }, progress: 0.02 } } },
      ['badges_c', 'badges.b.assignedAt.1', 'state.x.mem.ok', 'state.y.mem'],
    ],
    [
      'one reply of a guide',
      { guides_c: { guides: { g: { replies: { q1: { reply: 'a', when: 5 }, q2: { reply: 2, when: 6 } }, lastAccessed: 6 } } } },
      (s: State) => s.guides.guides,
      { g: { replies: { q1: { reply: 'a', when: 5 } }, lastAccessed: 6 } },
      ['guides_c', 'guides.g.replies.q2.reply'],
    ],
    [
      "one friend's results",
      { challenges_c: { friends: [{ id: 'f1', name: 'Ola', results: { thisWeek: 'seven' } }, { id: 'f2', name: 'Eva', results: { thisWeek: 2 } }], challenges: 'none' } },
      (s: State) => s.challenges,
      { friends: [{ id: 'f2', name: 'Eva', results: { thisWeek: 2 } }], challenges: [] },
      ['challenges_c', 'friends.0.results.thisWeek', 'challenges'],
    ],
  ])('%s falls back, keeps the rest and is reported with its path', async (_case, stored, read, expected, reported) => {
    const { state } = await restore(stored);
    expect(read(state)).toEqual(expected);
    const texts = reports();
    expect(texts).toHaveLength(reported.length - 1);
    for (const part of reported.slice(1)) expect(texts.some((t) => t.includes(reported[0]) && t.includes(`${part}:`))).toBe(true);
  });

  test('a wrong field does not undo what an action set before the restore', async () => {
    const kv = createMemoryKeyValueStore({ user_c: JSON.stringify({ _v: 1, loggedIn: true, settingsCounter: 'many' }) });
    const { store, persistor } = createAppStore(kv);
    store.dispatch(userSlice.actions.addSettingsCounter());
    await persistor.whenRestored;
    expect(store.getState().user).toMatchObject({ loggedIn: true, settingsCounter: 1 });
  });
});

describe('a record of an older version', () => {
  test.each([
    ['without a version', { loggedIn: true }],
    ['of version 0', { _v: 0, loggedIn: true }],
  ])('a profile %s, from before the picture counter, counts from 0', async (_case, user) => {
    const { state } = await restore({ user_c: user });
    expect(state.user).toEqual({ ...initialUserState, loggedIn: true, settingsCounter: 0 });
    expect(logError).not.toHaveBeenCalled();
  });

  test('badge counters stored as text become the numbers the rules read them as', async () => {
    const { state } = await restore({
      badges_c: { badges: {}, state: { a: { mem: { no: '12', noe: 3, odd: 'many' }, progress: 0.06 } } },
    });
    expect(state.badges.state).toEqual({ a: { mem: { no: 12, noe: 3, odd: 0 }, progress: 0.06 } });
    expect(logError).not.toHaveBeenCalled();
  });

  test('of version 1, a text counter is a fault: the counter is left out and reported', async () => {
    const { state } = await restore({ badges_c: { _v: 1, state: { a: { mem: { no: '12', noe: 3 }, progress: 0 } } } });
    expect(state.badges.state).toEqual({ a: { mem: { noe: 3 }, progress: 0 } });
    expect(reports()).toEqual([expect.stringContaining('state.a.mem.no:')]);
  });

  test.each([
    ['newer than this release', 7, 'newer'],
    ['unreadable', 'one', 'no readable version'],
  ])('a version %s is reported and the record read field by field', async (_case, version, report) => {
    const { state } = await restore({ user_c: { _v: version, loggedIn: true, settingsCounter: 2 } });
    expect(state.user).toMatchObject({ loggedIn: true, settingsCounter: 2 });
    expect(reports()).toEqual([expect.stringContaining(report)]);
  });
});

describe('unknown fields', () => {
  test('at the top level are left out and reported; the known fields restore', async () => {
    const { state, persistor, store, kv } = await restore({ user_c: { _v: 1, loggedIn: true, nickname: 'K' } });
    expect(state.user).toEqual({ ...initialUserState, loggedIn: true });
    expect(reports()).toEqual([expect.stringMatching(/user_c.*nickname/)]);
    store.dispatch(userSlice.actions.addSettingsCounter());
    await persistor.flush();
    expect(JSON.parse(kv.dump().user_c)).not.toHaveProperty('nickname');
  });

  test("inside the app's own records are left out; the service's records keep theirs", async () => {
    const { state } = await restore({
      history_c: { history: { d: { exercises: [{ ...entry('a', 1), mood: 'happy' }], note: 'x' } } },
      challenges_c: { friends: [{ id: 'f', name: 'Ola', avatar: true, results: { thisWeek: 1, lastWeek: 4 } }], challenges: [] },
    });
    expect(state.history.history).toEqual({ d: { exercises: [entry('a', 1)] } });
    expect(state.challenges.friends).toEqual([{ id: 'f', name: 'Ola', avatar: true, results: { thisWeek: 1, lastWeek: 4 } }]);
    expect(logError).not.toHaveBeenCalled();
  });
});

test('a record holding only its version changes nothing, and a catalogue field in it is ignored', async () => {
  const { state } = await restore({ history_c: { _v: 1 }, exercises_c: { _v: 1, exercises: { stale: {} } } });
  expect(state.history).toEqual(initialHistoryState);
  expect(state.exercises.exercises).not.toHaveProperty('stale');
  expect(logError).not.toHaveBeenCalled();
});

type State = Awaited<ReturnType<typeof restore>>['state'];
