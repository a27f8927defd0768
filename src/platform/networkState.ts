import { addNetworkStateListener, getNetworkStateAsync, NetworkStateType, type NetworkState } from 'expo-network';

import type { NetworkStateService } from './types';

/** What this service reads of expo-network. */
export interface NetworkSource {
  getNetworkStateAsync(): Promise<NetworkState>;
  addNetworkStateListener(listener: (state: NetworkState) => void): { remove(): void };
}

/**
 * Offline only when the phone reports no network at all. `isInternetReachable`
 * is not used: on Android it needs the system's own connectivity check to
 * pass, which office networks often block while the service is reachable.
 */
export const isOffline = (state: NetworkState | undefined): boolean => state?.type === NetworkStateType.NONE;

export function createNetworkStateService(source: NetworkSource): NetworkStateService {
  let online = true;
  const listeners = new Set<(online: boolean) => void>();
  const update = (state: NetworkState | undefined) => {
    const next = !isOffline(state);
    if (next === online) return;
    online = next;
    for (const listener of [...listeners]) listener(next);
  };
  // One subscription for the whole process, from the first use on.
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    source.addNetworkStateListener(update);
    source
      .getNetworkStateAsync()
      .then(update)
      .catch(() => undefined);
  };
  return {
    isOnline() {
      start();
      return online;
    },
    addListener(listener) {
      start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const networkState: NetworkStateService = createNetworkStateService({
  getNetworkStateAsync,
  addNetworkStateListener,
});
