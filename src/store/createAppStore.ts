import { combineReducers, configureStore, createAction, type Action, type Middleware } from '@reduxjs/toolkit';

import type { KeyValueStore } from '../platform/types';
import { badgesSlice } from './badges';
import { challengesSlice } from './challenges';
import { exercisesSlice } from './exercises';
import { guidesSlice } from './guides';
import { historyReducer } from './history';
import { painsSlice } from './pains';
import { persistStore, restorable, type PersistedSlice } from './persistence';
import { persistedSlices } from './slices';
import { userSlice } from './user';

const config = (slice: string): PersistedSlice => {
  const found = persistedSlices.find((c) => c.slice === slice);
  if (!found) throw new Error(`no persistence for slice ${slice}`);
  return found;
};

// Slice order matters: every action runs through the reducers in this order.
export const rootReducer = combineReducers({
  user: restorable(config('user'), userSlice.reducer),
  guides: restorable(config('guides'), guidesSlice.reducer),
  exercises: restorable(config('exercises'), exercisesSlice.reducer),
  history: restorable(config('history'), historyReducer),
  pains: restorable(config('pains'), painsSlice.reducer),
  badges: restorable(config('badges'), badgesSlice.reducer),
  challenges: restorable(config('challenges'), challengesSlice.reducer),
});

export type RootState = ReturnType<typeof rootReducer>;

/** Every slice back to what a fresh install starts with: the account is gone. */
export const resetAppState = createAction('app/reset');

/** The root reducer, and on `resetAppState` every slice's initial state with its fresh-profile fields. */
function appReducer(state: RootState | undefined, action: Action): RootState {
  if (!resetAppState.match(action)) return rootReducer(state, action);
  const fresh: Record<string, unknown> = { ...rootReducer(undefined, action) };
  for (const c of persistedSlices) {
    if (c.fresh) fresh[c.slice] = { ...(fresh[c.slice] as object), ...c.fresh() };
  }
  return fresh as RootState;
}

/**
 * Creates a store and starts restoring it from `kv` at once. `observe` sees
 * every plain action (tests use it).
 */
export function createAppStore(kv: KeyValueStore, options: { observe?: (action: unknown) => void } = {}) {
  const observer: Middleware = () => (next) => (action) => {
    options.observe?.(action);
    return next(action);
  };
  const store = configureStore({
    reducer: appReducer,
    // Only the thunk stage sits between dispatch and the reducers.
    middleware: (getDefault) => {
      const base = getDefault({ serializableCheck: false, immutableCheck: false });
      return options.observe ? base.concat(observer) : base;
    },
    devTools: false,
  });
  const persistor = persistStore(
    store as unknown as Parameters<typeof persistStore>[0],
    kv,
    persistedSlices,
  );
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
