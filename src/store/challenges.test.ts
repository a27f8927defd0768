import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { apiActions } from './apiActions';
import { challengesList, challengesToplistWeek, teamChallenges } from './challenges';
import { createAppStore } from './createAppStore';
import { exerciseResult } from './history';
import type { FriendRecord, TeamChallengeRecord } from './profileRecord';
import type { TeamResult } from '../../shared/schemas/answers';
import { Time } from './time';
import { userSlice } from './user';

require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

const me = apiActions.me;
const DAY = 86400;

type Store = Awaited<ReturnType<typeof freshStore>>;

async function freshStore(userID = 'u1') {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  store.dispatch(userSlice.actions.fakeSignupFulfilled({ org: 'acme', id: userID, name: 'Kari' }));
  return store;
}

function refresh(store: Store, friends: [string, number][], active: TeamChallengeRecord[] = []) {
  store.dispatch(
    me.fulfilled({
      requestID: -1,
      user: { id: 'u1', name: 'Kari', org: 'acme' },
      orgGroups: [],
      challenges: {
        pending: [],
        accepted: friends.map(([id, thisWeek]) => ({ user: { id, name: `name ${id}` }, results: { thisWeek } })),
        active,
      },
    }),
  );
}

function succeed(store: Store, times: number) {
  for (let i = 0; i < times; i++) {
    store.dispatch(
      exerciseResult({
        exerciseID: 'stoolBend',
        status: 'success',
        timestamp: Time.now(),
        timeTaken: 60,
        effort: 0.1,
        forPain: false,
        meta: { userPains: [], exerciseLevel: 0.1 },
      }),
    );
  }
}

const summary = (store: Store) => challengesToplistWeek(store.getState()).map(({ id, no, target }) => `${id} ${no}/${target}`);

beforeEach(() => {
  // A Wednesday: the week's target so far is 9.
  jest.useFakeTimers({ now: new Date('2026-03-04T12:00:00+01:00') });
});

afterEach(() => jest.useRealTimers());

test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
  expect(new Time().dayOfWeek()).toBe(2);
});

describe('challengesToplistWeek', () => {
  test('without friends the list holds the user alone, as "me"', async () => {
    const store = await freshStore();
    succeed(store, 2);
    expect(challengesToplistWeek(store.getState())).toEqual([{ id: 'me', name: 'me', no: 2, target: 9 }]);
  });

  test.each<[string, [string, number][], number, string[]]>([
    ['a friend with 6 of 9 ranks above the user with 5 of 9', [['f1', 6]], 5, ['f1 6/9', 'me 5/9']],
    ['equal ratios keep their order, the user after friends', [['f1', 3], ['f2', 6], ['f3', 3]], 3, ['f2 6/9', 'f1 3/9', 'f3 3/9', 'me 3/9']],
    ['the user can lead', [['f1', 1], ['f2', 0]], 4, ['me 4/9', 'f1 1/9', 'f2 0/9']],
    ['an entry with the user\'s own id is dropped', [['u1', 7], ['f1', 2]], 1, ['f1 2/9', 'me 1/9']],
  ])('%s', async (_case, friends, mine, expected) => {
    const store = await freshStore();
    refresh(store, friends);
    succeed(store, mine);
    expect(summary(store)).toEqual(expected);
  });

  test('names are the friends\' names and "me"; a missing weekly count shows as 0', async () => {
    const store = await freshStore();
    // Off the record type on purpose: a service answer without the count.
    const uncounted = { user: { id: 'f1', name: 'Ola' }, results: {} } as FriendRecord;
    store.dispatch(
      me.fulfilled({
        requestID: -1,
        challenges: { pending: [], accepted: [uncounted], active: [] },
      }),
    );
    expect(challengesToplistWeek(store.getState())).toEqual([
      { id: 'f1', name: 'Ola', no: 0, target: 9 },
      { id: 'me', name: 'me', no: 0, target: 9 },
    ]);
  });

  test('the same list until the friends, the history or the day change', async () => {
    const store = await freshStore();
    refresh(store, [['f1', 2]]);
    const first = challengesToplistWeek(store.getState());
    store.dispatch(userSlice.actions.addSettingsCounter());
    expect(challengesToplistWeek(store.getState())).toBe(first);

    succeed(store, 1);
    const second = challengesToplistWeek(store.getState());
    expect(second).not.toBe(first);
    expect(second.find((e) => e.id === 'me')?.no).toBe(1);

    // Thursday: the target grows by 3 with the next change of the state.
    jest.setSystemTime(new Date('2026-03-05T00:00:01+01:00'));
    store.dispatch(userSlice.actions.addSettingsCounter());
    expect(summary(store)).toEqual(['f1 2/12', 'me 1/12']);
  });
});

test('challengesList: the friends in the service\'s order, without the user\'s own id', async () => {
  const store = await freshStore();
  refresh(store, [['f2', 1], ['u1', 1], ['f1', 1]]);
  const list = challengesList(store.getState());
  expect(list).toEqual([
    { name: 'name f2', userID: 'f2' },
    { name: 'name f1', userID: 'f1' },
  ]);
  succeed(store, 1);
  expect(challengesList(store.getState())).toBe(list);
});

describe('teamChallenges', () => {
  const start = Date.parse('2026-03-01T00:00:00+01:00') / 1000;

  function team(teamID: string, noExercises: number[], level = 0): TeamResult {
    return { teamID, teamName: `Team ${teamID}`, level, noExercises };
  }

  function challenge(fields: Partial<TeamChallengeRecord>): TeamChallengeRecord {
    return { name: 'Spring', description: 'Move', start, end: start + 30 * DAY, target: 60, yourTeams: [], results: [], ...fields };
  }

  async function views(active: TeamChallengeRecord[]) {
    const store = await freshStore();
    refresh(store, [], active);
    return teamChallenges(store.getState());
  }

  test('target 60 over 30 days, exercises [1, 3, 2]: progress 6, pace [1, 2, 1.5]', async () => {
    const [view] = await views([challenge({ yourTeams: ['t1'], results: [team('t1', [1, 3, 2])] })]);
    expect(view).toEqual({
      name: 'Spring',
      description: 'Move',
      start,
      end: start + 30 * DAY,
      target: 60,
      yourTeam: { id: 't1', name: 'Team t1', progress: 6, history: [1, 2, 1.5] },
      toplist: [{ id: 't1', name: 'Team t1', progress: 6 }],
    });
  });

  test('teams are ranked by their totals; equal totals keep the service\'s order; other levels are not ranked', async () => {
    const [view] = await views([
      challenge({
        yourTeams: ['t9', 't3'],
        results: [team('t9', [50], 1), team('t1', [2, 2]), team('t2', [5]), team('t3', [1, 3]), team('t4', [])],
      }),
    ]);
    expect(view.toplist.map((t) => `${t.id}:${t.progress}`)).toEqual(['t2:5', 't1:4', 't3:4', 't4:0']);
    // The user's first team is not ranked; the first ranked one of theirs counts.
    expect(view.yourTeam?.id).toBe('t3');
  });

  test('a user in none of the ranked teams has no team, and the toplist is still complete', async () => {
    const [view] = await views([challenge({ yourTeams: ['x'], results: [team('t1', [1]), team('t2', [2])] })]);
    expect('yourTeam' in view).toBe(false);
    expect(view.toplist.map((t) => t.id)).toEqual(['t2', 't1']);
  });

  test('challenges are listed by end, earliest first; equal ends keep the service\'s order', async () => {
    const list = await views([
      challenge({ name: 'late', end: start + 40 * DAY }),
      challenge({ name: 'early', end: start + 10 * DAY }),
      challenge({ name: 'late too', end: start + 40 * DAY }),
    ]);
    expect(list.map((v) => v.name)).toEqual(['early', 'late', 'late too']);
  });

  test.each<[string, Partial<TeamChallengeRecord>]>([
    ['its end equals its start', { end: start }],
    ['it ends before it starts', { end: start - DAY }],
    ['its target is 0', { target: 0 }],
  ])('a challenge without a per-day rate (%s) shows an even pace, never NaN or Infinity', async (_case, fields) => {
    const [view] = await views([challenge({ ...fields, yourTeams: ['t1'], results: [team('t1', [0, 3, 2])] })]);
    expect(view.yourTeam).toEqual({ id: 't1', name: 'Team t1', progress: 5, history: [1, 1, 1] });
  });

  test('counts that are not numbers add nothing', async () => {
    const results = [team('t1', [1, null as unknown as number, 3])];
    const [view] = await views([challenge({ yourTeams: ['t1'], results })]);
    expect(view.yourTeam).toMatchObject({ progress: 4, history: [1, 0.5, 1] });
  });

  test('the same list until a refresh brings new challenges', async () => {
    const store = await freshStore();
    refresh(store, [], [challenge({})]);
    const first = teamChallenges(store.getState());
    succeed(store, 1);
    expect(teamChallenges(store.getState())).toBe(first);
    refresh(store, [], [challenge({})]);
    expect(teamChallenges(store.getState())).not.toBe(first);
  });
});
