import { exercises as catalogue } from '../data/exercises';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from './createAppStore';
import { exercise } from './exercises';

async function restoredStore(stored: Record<string, string> = {}) {
  const kv = createMemoryKeyValueStore(stored);
  const { store, persistor } = createAppStore(kv);
  await persistor.whenRestored;
  return { store, persistor, kv };
}

test('the slice starts with the built-in catalogue', async () => {
  const { store } = await restoredStore();
  expect(store.getState().exercises.exercises).toEqual(catalogue);
  expect(Object.keys(store.getState().exercises.exercises)).toHaveLength(118);
});

test('after a restart the catalogue is the built-in one, whatever was stored', async () => {
  const stale = { exercises: { stoolBend: { id: 'stoolBend', grade: 9 }, retired: { id: 'retired' } } };
  const { store } = await restoredStore({ exercises_c: JSON.stringify(stale) });
  expect(store.getState().exercises.exercises).toEqual(catalogue);
  expect(exercise(store.getState(), 'retired')).toBeUndefined();
});

test.each([
  ['floorHofteløft1', 'floor'],
  ['stretchForearmFlexors_1', 'desk'],
  ['stooWristRotation', 'desk'],
  ['blanceOneLeg', 'balance'],
  ['dailyStairs', 'dailystuff'],
])('exercise(state, %s) finds it (%s)', async (id, type) => {
  const { store } = await restoredStore();
  expect(exercise(store.getState(), id)).toMatchObject({ id, type });
});

test.each(['FloorHofteløft1', 'floorHoftelooft1', 'unknown', '', 'constructor', '__proto__', 'hasOwnProperty'])(
  'exercise(state, %j) is absent',
  async (id) => {
    const { store } = await restoredStore();
    expect(exercise(store.getState(), id)).toBeUndefined();
  },
);
