import { useEffect } from 'react';

import { appState } from '../platform/appState';
import { networkState } from '../platform/networkState';
import { store } from '../store/store';
import { doProcess } from './serverActions';

/**
 * Drains the request queue whenever the app comes to the foreground and as
 * soon as the platform reports the connection back, so rows queued offline
 * do not wait for the next profile refresh.
 */
export function ApiSender() {
  useEffect(() => {
    const removeAppState = appState.addListener((state) => {
      if (state === 'active') void doProcess(store.dispatch);
    });
    const removeNetwork = networkState.addListener((online) => {
      if (online) void doProcess(store.dispatch);
    });
    return () => {
      removeAppState();
      removeNetwork();
    };
  }, []);
  return null;
}
