import type { NetworkStateService } from '../types';

/** A network state that tests switch by hand. */
export function createFakeNetworkState(initial = true) {
  let online = initial;
  const listeners = new Set<(online: boolean) => void>();
  const service: NetworkStateService & { set(next: boolean): void; listenerCount(): number } = {
    isOnline: () => online,
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === online) return;
      online = next;
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
  return service;
}
