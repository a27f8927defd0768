import type { AppStateService, AppStateStatus } from '../types';

/** An application state that tests move by hand. */
export function createFakeAppState(initial: AppStateStatus = 'active') {
  let state = initial;
  const listeners = new Set<(s: AppStateStatus) => void>();
  const service: AppStateService & { set(next: AppStateStatus): void; listenerCount(): number } = {
    current: () => state,
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      state = next;
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
  return service;
}
