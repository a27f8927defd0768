import { useEffect } from 'react';

import { appState } from '../platform/appState';
import { store } from '../store/store';
import { doProcess } from './serverActions';

/** Drains the request queue whenever the app comes to the foreground. */
export function ApiSender() {
  useEffect(
    () =>
      appState.addListener((state) => {
        if (state === 'active') void doProcess(store.dispatch);
      }),
    [],
  );
  return null;
}
