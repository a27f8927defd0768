// The `@ts-expect-error` lines are checked by the type check (`tsc --noEmit`):
// each must stay an error, or the check fails on the unused directive.
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { anyAnswer, apiActions, legalServerError, recordAnswer, valueAnswer } from './apiActions';

// Pins each definition's key to its name, since the two are not always equal: `signUp` is named
// `signup`, and `me` is named `api/me`. Changing a name changes all three action types, and
// anything that knows the old strings would no longer match.
describe('the definitions keep the action types the queue, the slices and the stored rows know', () => {
  test.each<[keyof typeof apiActions, string]>([
    ['signUp', 'signup'],
    ['me', 'api/me'],
    ['acceptDataPolicy', 'acceptDataPolicy'],
    ['suggestUser', 'suggestUser'],
    ['findUser', 'findUser'],
    ['exercise', 'exercise'],
    ['createChallenge', 'createChallenge'],
    ['joinOrg', 'joinOrg'],
    ['joinChallenge', 'joinChallenge'],
    ['friendshipDelete', 'friendshipDelete'],
    ['setAvatar', 'setAvatar'],
    ['getAvatar', 'getAvatar'],
    ['exportMe', 'exportMe'],
    ['deleteMe', 'deleteMe'],
  ])('%s is named %s', (key, name) => {
    const definition = apiActions[key];
    expect(definition.name).toBe(name);
    // The prefix is added to the name as it stands, so `api/me` gives `api/api/me/pending`, with
    // `api` twice.
    expect([definition.pending.type, definition.fulfilled.type, definition.rejected.type]).toEqual([
      `api/${name}/pending`,
      `api/${name}/fulfilled`,
      `api/${name}/rejected`,
    ]);
  });

  // A new definition has to be added to the table above and counted here; the count catches one
  // that the table leaves out.
  test('there are exactly these fourteen, and the legal refusal keeps its own type', () => {
    expect(Object.keys(apiActions)).toHaveLength(14);
    expect(legalServerError.type).toBe('apidisp/legalServerError');
  });
});

describe('an answer becomes the fulfilled payload members', () => {
  // The shape of the answer decides. A record is spread into the payload, while a list, a text or
  // `null` cannot be spread usefully and goes under `data`. A list and `null` are the edge cases,
  // since `typeof` calls both an object. Only `undefined` adds nothing.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['a record: its members', { code: 'AB12', ttl: 60 }, { code: 'AB12', ttl: 60 }],
    ['a list: as data', ['Kari', 'Ola'], { data: ['Kari', 'Ola'] }],
    ['a text: as data', 'pong', { data: 'pong' }],
    ['null: as data', null, { data: null }],
    ['no data: nothing', undefined, {}],
  ])('any answer, %s', (_case, data, members) => {
    expect(anyAnswer.members(data)).toEqual(members);
  });

  // Unlike `anyAnswer`, this one is called with a type argument to get the converter, so the
  // payload's members are typed.
  test.each<[string, { code: string } | undefined, Record<string, unknown>]>([
    ['a record: its members', { code: 'AB12' }, { code: 'AB12' }],
    ['no data: nothing', undefined, {}],
  ])('a record answer, %s', (_case, data, members) => {
    expect(recordAnswer<{ code: string }>().members(data)).toEqual(members);
  });

  // A plain value has no members of its own, so it is wrapped under `data`; without an answer the
  // wrapper is left out as well.
  test.each<[string, string | undefined, Record<string, unknown>]>([
    ['a text: as data', 'iVBOR', { data: 'iVBOR' }],
    ['no data: nothing', undefined, {}],
  ])('a value answer, %s', (_case, data, members) => {
    expect(valueAnswer<string | undefined>().members(data)).toEqual(members);
  });
});

describe('the payload types reach the slices', () => {
  // A small slice that exists just for these tests. It copies one payload member from each of
  // three actions into its state, so both the compiler and the run-time checks can see what
  // arrives.
  const probe = createSlice({
    name: 'probe',
    initialState: { name: '', acceptedAt: 0, code: '' },
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(apiActions.me.fulfilled, (state, action) => {
          state.name = action.payload.user?.name ?? '';
          // @ts-expect-error the profile's name is text, not a number
          const wrong: number = action.payload.user?.name ?? '';
          // Counts as a use of the constant, so the directive above is met by the type mismatch
          // alone and not by a report of an unused local.
          void wrong;
        })
        .addCase(apiActions.acceptDataPolicy.pending, (state, action) => {
          // Takes the local time, not `timestamp`; the test below sends 101 and 100 so that a
          // mix-up would show.
          state.acceptedAt = action.payload.localTimestamp;
          // @ts-expect-error the acceptance carries no code
          void action.payload.code;
        })
        .addCase(apiActions.createChallenge.fulfilled, (state, action) => {
          state.code = action.payload.code ?? '';
        });
    },
  });

  test('a slice folds the table\'s actions with their typed payloads', () => {
    const store = configureStore({ reducer: probe.reducer });
    store.dispatch(apiActions.me.fulfilled({ requestID: -1, user: { name: 'Kari', org: '' } }));
    store.dispatch(apiActions.acceptDataPolicy.pending({ requestID: 3, timestamp: 100, localTimestamp: 101, meta: '{}' }));
    store.dispatch(apiActions.createChallenge.fulfilled({ requestID: -2, code: 'AB12' }));
    // `code` comes from the last action and `name` from the first, so each case has touched only
    // its own member.
    expect(store.getState()).toEqual({ name: 'Kari', acceptedAt: 101, code: 'AB12' });
  });

  test('a wrong payload is a type error; at run time it would reach the state as it is', () => {
    const store = configureStore({ reducer: probe.reducer });
    // @ts-expect-error a local time is a number of seconds
    store.dispatch(apiActions.acceptDataPolicy.pending({ requestID: 3, timestamp: 100, localTimestamp: '101', meta: '{}' }));
    // @ts-expect-error every server action payload carries its request id
    store.dispatch(apiActions.createChallenge.fulfilled({ code: 'AB12' }));
    // The types exist at compile time only. The text '101' lands in a field meant for a number,
    // and the payload without a request id is folded like any other.
    expect(store.getState()).toEqual({ name: '', acceptedAt: '101', code: 'AB12' });
  });

  test('a misspelt action is a type error, not a silently unmatched type', () => {
    // @ts-expect-error there is no server action `mee`
    expect(apiActions.mee).toBeUndefined();
    // Widened to `string` on purpose: the literal type would already settle the comparison at
    // compile time, as the next directive shows.
    const type: string = apiActions.me.fulfilled.type;
    // @ts-expect-error the profile's actions read `api/api/me/…`
    expect(apiActions.me.fulfilled.type === 'api/me/fulfilled').toBe(false);
    // Matching looks at the type alone, so a payload without `user` still matches.
    expect(apiActions.me.fulfilled.match({ type, payload: { requestID: 1 } })).toBe(true);
    // The shorter string leaves out the added prefix; the real type is `api/api/me/fulfilled`.
    expect(apiActions.me.fulfilled.match({ type: 'api/me/fulfilled', payload: { requestID: 1 } })).toBe(false);
  });
});
