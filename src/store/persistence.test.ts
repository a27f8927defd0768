/*
 * Runs whole app stores against an in-memory key-value store to check what is restored, what is
 * written back and what is reported. Most tests seed the storage with JSON text, create a store,
 * await `whenRestored`, and then compare the state or dispatch actions and compare the dump after
 * `flush`. Awaiting `flush` before looking at the dump matters, because writes run in the
 * background after a dispatch. The catalogue test instead calls `persistedRecord` and `restorable`
 * directly with hand-made values.
 */
import { logError } from '../lib/logError';
import { deviceInfo } from '../platform/deviceInfo';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from './createAppStore';
import { initialPainsState } from './pains';
import { persistedRecord, restorable, RESTORE } from './persistence';
import { persistedSlices } from './slices';
import { initialUserState, userSlice } from './user';

// Jest lifts this call above the imports, so the persistence code gets the mock too and its
// reports can be counted instead of logged.
jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

/**
 * Parses a missing key as the text `null`, so the result is null where `JSON.parse(undefined)`
 * would throw.
 */
const stored = (kv: ReturnType<typeof createMemoryKeyValueStore>, key: string) =>
  JSON.parse(kv.dump()[key] ?? 'null');

// The mock is shared by all tests here; without clearing it, the exact call counts below would
// include reports from earlier tests.
beforeEach(() => jest.mocked(logError).mockClear());

describe('restore', () => {
  test('a first start keeps every initial value and opens the gate', async () => {
    const kv = createMemoryKeyValueStore();
    const { store, persistor } = createAppStore(kv);
    // The restore awaits its reads, so it cannot have finished in the same turn in which the store
    // was created.
    expect(persistor.isRestored()).toBe(false);
    await persistor.whenRestored;
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().history.history).toEqual({});
    // `persistStore` notes the state after the restore as last written, so the comparison it makes
    // right afterwards finds no difference.
    await persistor.flush();
    // Nothing changed, so nothing is written.
    expect(kv.dump()).toEqual({});
  });

  test('stored top-level fields replace the slice fields; absent and catalogue fields come from code', async () => {
    const oldUser = { ...initialUserState, loggedIn: true, name: { full: 'Kari' } } as Record<string, unknown>;
    delete oldUser.settingsCounter; // written by a version without the field
    const kv = createMemoryKeyValueStore({
      user_c: JSON.stringify({ ...oldUser, dataPolicy: { accepted: 5 } }),
      // An old record that still carries a catalogue field must not override the code's catalogue.
      pains_c: JSON.stringify({ types: ['stale'], pains: [{ painID: 'neck' }] }),
      history_c: JSON.stringify({ history: { '2026-12-01': { exercises: [{ exerciseID: 'x' }] } } }),
    });
    const { store, persistor } = createAppStore(kv);
    await persistor.whenRestored;
    const state = store.getState();
    expect(state.user.loggedIn).toBe(true);
    expect(state.user.name.full).toBe('Kari');
    expect(state.user.settingsCounter).toBe(0);
    // Nested records are replaced whole, not merged.
    expect(state.user.dataPolicy).toEqual({ accepted: 5 });
    // `toBe` checks identity: the array must be the very one from code, not an equal copy.
    expect(state.pains.types).toBe(initialPainsState.types);
    expect(state.pains.pains).toEqual([{ painID: 'neck' }]);
    expect(state.history.history['2026-12-01'].exercises).toHaveLength(1);
  });

  // The text `null` is valid JSON, yet it must be reported like the other two and not pass for a
  // key that was never stored.
  test.each([
    ['not JSON', '{"loggedIn": tr'],
    ['not a record', '[1,2,3]'],
    ['null', 'null'],
  ])('a corrupt record (%s) leaves its slice initial, is reported, and the rest restores', async (_case, text) => {
    const kv = createMemoryKeyValueStore({
      user_c: text,
      challenges_c: JSON.stringify({ friends: [{ id: 'f1' }], challenges: [] }),
    });
    const { store, persistor } = createAppStore(kv);
    await persistor.whenRestored;
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().challenges.friends).toEqual([{ id: 'f1' }]);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(logError).mock.calls[0][0])).toContain('user_c');
    await persistor.flush();
    // The unreadable record is not overwritten until the slice changes.
    expect(kv.dump().user_c).toBe(text);
  });

  test('a record that cannot be read is reported and the restore still completes', async () => {
    const kv = createMemoryKeyValueStore({ badges_c: JSON.stringify({ badges: { b: { id: 'b' } }, state: {} }) });
    // All reads are awaited together in one `Promise.all`, so a rejection reaching it would keep
    // every slice from being restored. The failure has to be turned into a result before that.
    kv.failReadsFor('user_c');
    const { store, persistor } = createAppStore(kv);
    await persistor.whenRestored;
    expect(store.getState().badges.badges).toEqual({ b: { id: 'b' } });
    expect(logError).toHaveBeenCalledTimes(1);
  });

  test('an action dispatched before the restore survives where the record lacks the field, and is stored', async () => {
    const kv = createMemoryKeyValueStore({ user_c: JSON.stringify({ loggedIn: true }) });
    const { store, persistor } = createAppStore(kv);
    // Must run before the await. The counter goes from 0 to 1, the record brings only `loggedIn`,
    // and the merge keeps the 1. Because the slice changed early it is not noted as written, so it
    // is stored right after the restore.
    store.dispatch(userSlice.actions.addSettingsCounter());
    await persistor.whenRestored;
    expect(store.getState().user.loggedIn).toBe(true);
    expect(store.getState().user.settingsCounter).toBe(1);
    await persistor.flush();
    expect(stored(kv, 'user_c')).toMatchObject({ loggedIn: true, settingsCounter: 1 });
  });
});

describe('the holiday calendar', () => {
  // A describe body runs while tests are being collected, so this spy is in place during the
  // earlier tests as well, where it passes calls through to the real method.
  const region = jest.spyOn(deviceInfo, 'region');
  afterAll(() => region.mockRestore());

  test.each([
    ['NO', ['no']],
    ['SE', ['se']],
    ['US', ['se']],
    [undefined, ['se']],
  ])('a new profile on a device in region %s gets %j, stored with the first change', async (where, calendar) => {
    region.mockReturnValue(where);
    const kv = createMemoryKeyValueStore();
    const { store, persistor } = createAppStore(kv);
    await persistor.whenRestored;
    expect(store.getState().user.calendar).toEqual(calendar);
    expect(store.getState().user).toEqual({ ...initialUserState, calendar });
    // Fresh values count as already written after the restore, so the calendar reaches storage
    // only when a change such as this one writes the slice's record.
    store.dispatch(userSlice.actions.signUp({ userName: 'Kari' }));
    await persistor.flush();
    expect(stored(kv, 'user_c').calendar).toEqual(calendar);
  });

  // Fresh fields are for a key with nothing stored. In the first case a record exists, so even
  // region NO leaves the calendar at `se`.
  test.each([
    ['a stored profile without the field keeps the default', { loggedIn: true }, ['se']],
    ['a stored calendar is kept', { loggedIn: true, calendar: ['no'] }, ['no']],
  ])('%s whatever the region', async (_case, record, calendar) => {
    for (const where of ['NO', 'SE', 'US']) {
      region.mockReturnValue(where);
      const { store, persistor } = createAppStore(createMemoryKeyValueStore({ user_c: JSON.stringify(record) }));
      await persistor.whenRestored;
      // Pairing the region with the calendar makes a failed comparison show which region it was.
      expect([where, store.getState().user.calendar]).toEqual([where, calendar]);
    }
  });

  // `fresh` is called only when the read gives exactly null, so an unreadable record has to give
  // something else.
  test('a stored profile that cannot be read is no new profile: it keeps the default', async () => {
    region.mockReturnValue('NO');
    const { store, persistor } = createAppStore(createMemoryKeyValueStore({ user_c: '{"loggedIn": tr' }));
    await persistor.whenRestored;
    expect(store.getState().user.calendar).toEqual(['se']);
  });

  test('a region that cannot be read is reported and gives the default', async () => {
    // An error that escapes `fresh` is logged and replaced by an empty set of fields, so the merge
    // leaves the initial calendar as it is.
    region.mockImplementation(() => {
      throw new Error('no locale module');
    });
    const { store, persistor } = createAppStore(createMemoryKeyValueStore());
    await persistor.whenRestored;
    expect(store.getState().user.calendar).toEqual(['se']);
    expect(logError).toHaveBeenCalledWith(new Error('no locale module'));
  });
});

describe('writing', () => {
  test('only changed slices are written, without their catalogue fields, latest value last', async () => {
    const kv = createMemoryKeyValueStore();
    const setItem = jest.spyOn(kv, 'setItem');
    const { store, persistor } = createAppStore(kv);
    await persistor.whenRestored;
    // The first dispatch starts a write job that waits one microtask before reading the state. The
    // next two happen before that, so the job's first read already sees the counter at 2.
    store.dispatch(userSlice.actions.signUp({ userName: 'Ola' }));
    store.dispatch(userSlice.actions.addSettingsCounter());
    store.dispatch(userSlice.actions.addSettingsCounter());
    await persistor.flush();
    expect(Object.keys(kv.dump())).toEqual(['user_c']);
    expect(stored(kv, 'user_c')).toMatchObject({ loggedIn: true, name: { full: 'Ola' }, settingsCounter: 2 });
    // A burst of changes is coalesced into few writes, never one per action.
    expect(setItem.mock.calls.length).toBeLessThan(3);

    // A write that is already running is followed by one with the newest value.
    store.dispatch(userSlice.actions.addSettingsCounter());
    // These turns let the job read the counter at 3 before the next dispatch raises it to 4. If
    // that later change led to no further write, 3 would remain stored.
    await Promise.resolve();
    await Promise.resolve();
    store.dispatch(userSlice.actions.addSettingsCounter());
    await persistor.flush();
    expect(stored(kv, 'user_c').settingsCounter).toBe(4);
  });

  test('a restart restores what was written', async () => {
    const kv = createMemoryKeyValueStore();
    const first = createAppStore(kv);
    await first.persistor.whenRestored;
    first.store.dispatch(userSlice.actions.setSlots([{ time: { hour: 8, minute: 0 } }]));
    // The second store starts reading as soon as it is created, so the write must be finished by
    // then.
    await first.persistor.flush();
    const second = createAppStore(kv);
    await second.persistor.whenRestored;
    expect(second.store.getState().user.slots).toEqual([{ time: { hour: 8, minute: 0 } }]);
  });

  test('catalogue fields are never written nor restored', () => {
    const exercises = persistedSlices.find((c) => c.slice === 'exercises')!;
    expect(persistedRecord(exercises, { exercises: { deskNeck: { id: 'deskNeck' } } })).toEqual({});
    const reducer = restorable(exercises, (state: { exercises: Record<string, unknown> } = { exercises: { fromCode: 1 } }) => state);
    // With no state, the wrapped reducer first supplies its default, `fromCode`. The payload is
    // keyed by slice and then by field, and its excluded `exercises` field is skipped in the
    // merge.
    const next = reducer(undefined, { type: RESTORE, payload: { exercises: { exercises: { stale: 1 } } } } as never);
    expect(next.exercises).toEqual({ fromCode: 1 });
  });

  test('a failing write is reported and later writes still happen', async () => {
    const kv = createMemoryKeyValueStore();
    const { store, persistor } = createAppStore(kv);
    await persistor.whenRestored;
    // Rejects one call only; later calls reach the real `setItem` again.
    jest.spyOn(kv, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(userSlice.actions.addSettingsCounter());
    await persistor.flush();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('disk full') }));
    // The record is written whole, so this write also carries the step the failed one lost: 1 + 1
    // = 2.
    store.dispatch(userSlice.actions.addSettingsCounter());
    await persistor.flush();
    expect(stored(kv, 'user_c').settingsCounter).toBe(2);
  });
});
