import { useEffect } from 'react';

import { AppcycleActive, AppcycleInactive } from '../events/events';
import { send } from '../events/send';
import { appState } from '../platform/appState';

/** Reports each return to the foreground and how long the app was used before it left. */
export function AppcycleReporter() {
  useEffect(() => {
    let lastForeground = Date.now() / 1000;
    return appState.addListener((state) => {
      if (state === 'active') {
        lastForeground = Date.now() / 1000;
        void send(new AppcycleActive());
      } else if (state === 'background') {
        void send(new AppcycleInactive(Date.now() / 1000 - lastForeground));
      }
    });
  }, []);
  return null;
}
