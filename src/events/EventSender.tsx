import { useEffect } from 'react';

import { appState } from '../platform/appState';
import { appStateChanged } from './send';

/** Tells the usage-event logger of every change of the application state. */
export function EventSender() {
  useEffect(() => appState.addListener(appStateChanged), []);
  return null;
}
