import { logError } from '../../lib/logError';
import { createMemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { badgesSlice } from '../badges';
import { createAppStore } from '../createAppStore';
import { initialHistoryState } from '../history';
import { persistedRecord } from '../persistence';
import { persistedSlices } from '../slices';
// Every key as the store wrote it before records had a version, captured from
// the slices' own actions: sign-up, consent, slots, a day override, a picture
// change, guide replies, results of each status, a pain with levels, a message
// and a warning, a removed pain, assigned and announced badges with progress,
// and a profile refresh with a friend and a team challenge.
import unversionedRecords from '../testing/unversionedRecords.json';
import { initialUserState, userSlice } from '../user';

jest.mock('../../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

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

describe('records written before the stored form had a version', () => {
  test('restore to exactly what was stored, without a report', async () => {
    const { state } = await restore(unversionedRecords);
    for (const config of persistedSlices) {
      const slice = (state as Record<string, object>)[config.slice];
      const stored: unknown = JSON.parse(unversionedRecords[config.key as keyof typeof unversionedRecords]);
      expect([config.key, persistedRecord(config, slice)]).toEqual([config.key, stored]);
    }
    expect(logError).not.toHaveBeenCalled();
  });

  test('are written again with their version, and that restores to the same state', async () => {
    const first = await restore(unversionedRecords);
    first.store.dispatch(userSlice.actions.addSettingsCounter());
    first.store.dispatch(userSlice.actions.addSettingsCounter());
    first.store.dispatch(badgesSlice.actions.setShown('badgeFullDay'));
    await first.persistor.flush();
    const written = JSON.parse(first.kv.dump().user_c);
    expect(written).toEqual({ ...JSON.parse(unversionedRecords.user_c), _v: 1, settingsCounter: 3 });
    expect(JSON.parse(first.kv.dump().badges_c)._v).toBe(1);

    const second = await restore(first.kv.dump());
    expect(second.state.user).toEqual(first.store.getState().user);
    expect(second.state.badges).toEqual(first.store.getState().badges);
    expect(second.state.history).toEqual(first.state.history);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('a field of the wrong type', () => {
  const slot = (hour: unknown) => ({ time: { hour, minute: 0 } });
  const level = (timestamp: number, value: unknown) => ({ timestamp, level: value, duringExercise: false });
  const pain = (levels: object[]) => ({
    painID: 'neck',
    created: 1,
    deleted: 0,
    painLevels: levels,
    progressMessagesShow: [],
    painWarningsShown: [],
  });
  const friend = (id: string, thisWeek: unknown) => ({ id, name: id, results: { thisWeek } });

  interface Case {
    stored: Record<string, object>;
    read: (s: State) => unknown;
    expected: unknown;
    /** The key, then the path of each fault reported. */
    reported: [string, ...string[]];
  }

  const cases: [string, Case][] = [
    [
      'a top-level value',
      {
        stored: { user_c: { loggedIn: 'yes', name: { full: 'Kari' } } },
        read: (s) => [s.user.loggedIn, s.user.name.full],
        expected: [false, 'Kari'],
        reported: ['user_c', 'loggedIn'],
      },
    ],
    [
      'a counter given as text',
      {
        stored: { user_c: { _v: 1, settingsCounter: '3' } },
        read: (s) => s.user.settingsCounter,
        expected: 0,
        reported: ['user_c', 'settingsCounter'],
      },
    ],
    [
      'a nested record',
      {
        stored: { user_c: { dataPolicy: 'accepted', loggedIn: true } },
        read: (s) => [s.user.dataPolicy, s.user.loggedIn],
        expected: [initialUserState.dataPolicy, true],
        reported: ['user_c', 'dataPolicy'],
      },
    ],
    [
      'one reminder slot of three',
      {
        stored: { user_c: { slots: [slot(8), slot('9'), slot(25)] } },
        read: (s) => s.user.slots,
        expected: [slot(8)],
        reported: ['user_c', 'slots.1.time.hour', 'slots.2.time.hour'],
      },
    ],
    [
      'one history entry of a day, and a day that is no record',
      {
        stored: {
          history_c: {
            history: { '2027-01-11': { exercises: [entry('a', 10), entry('b', 'noon'), entry('c', 30)] }, '2027-01-12': 'lost' },
          },
        },
        read: (s) => s.history.history,
        expected: { '2027-01-11': { exercises: [entry('a', 10), entry('c', 30)] } },
        reported: ['history_c', 'history.2027-01-11.exercises.1.timestamp', 'history.2027-01-12'],
      },
    ],
    [
      'one level of a pain, and a pain that is no record',
      {
        stored: { pains_c: { pains: [pain([level(1, 5), level(2, 'high')]), 'knee'] } },
        read: (s) => s.pains.pains,
        expected: [pain([level(1, 5)])],
        reported: ['pains_c', 'pains.0.painLevels.1.level', 'pains.1'],
      },
    ],
    [
      'one assignment and one counter of a badge, and a progress record',
      {
        stored: {
          badges_c: {
            _v: 1,
            badges: { b: { id: 'b', assignedAt: [1, 'then'], shownToUser: true } },
            state: { x: { mem: { no: 4, ok: true }, progress: 0.02 }, y: { mem: 'full', progress: 1 } },
          },
        },
        read: (s) => s.badges,
        expected: { badges: { b: { id: 'b', assignedAt: [1], shownToUser: true } }, state: { x: { mem: { no: 4 }, progress: 0.02 } } },
        reported: ['badges_c', 'badges.b.assignedAt.1', 'state.x.mem.ok', 'state.y.mem'],
      },
    ],
    [
      'one reply of a guide',
      {
        stored: { guides_c: { guides: { g: { replies: { q1: { reply: 'a', when: 5 }, q2: { reply: 2, when: 6 } }, lastAccessed: 6 } } } },
        read: (s) => s.guides.guides,
        expected: { g: { replies: { q1: { reply: 'a', when: 5 } }, lastAccessed: 6 } },
        reported: ['guides_c', 'guides.g.replies.q2.reply'],
      },
    ],
    [
      "one friend's results, and the team challenges",
      {
        stored: { challenges_c: { friends: [friend('f1', 'seven'), friend('f2', 2)], challenges: 'none' } },
        read: (s) => s.challenges,
        expected: { friends: [friend('f2', 2)], challenges: [] },
        reported: ['challenges_c', 'friends.0.results.thisWeek', 'challenges'],
      },
    ],
  ];

  test.each(cases)('%s: falls back, keeps the rest and is reported with its path', async (_case, c) => {
    const { state } = await restore(c.stored);
    expect(c.read(state)).toEqual(c.expected);
    const [key, ...paths] = c.reported;
    const texts = reports();
    expect(texts).toHaveLength(paths.length);
    for (const path of paths) expect(texts.filter((t) => t.includes(key) && t.includes(` ${path}:`))).toHaveLength(1);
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
