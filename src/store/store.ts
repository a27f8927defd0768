import { keyValueStore } from '../platform/keyValueStore';
import { createAppStore } from './createAppStore';

// The one store of the process; restoring starts when this module is loaded.
const created = createAppStore(keyValueStore);

export const store = created.store;
export const persistor = created.persistor;
export const dispatch = store.dispatch;
export const getState = store.getState;
