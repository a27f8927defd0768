import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

/** What this service reads from react-native's AppState. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

/**
 * The three states the app acts on. iOS reports "unknown" while launching,
 * which happens in the foreground; "extension" means the code runs inside an
 * app extension, where the app's own screens are not shown. Any state not
 * known here counts as active, like the launch.
 */
export function toAppStateStatus(state: string | null | undefined): AppStateStatus {
  switch (state) {
    case 'inactive':
    case 'background':
      return state;
    case 'extension':
      return 'background';
    default:
      return 'active';
  }
}

export function createAppStateService(source: AppStateSource): AppStateService {
  return {
    current: () => toAppStateStatus(source.currentState),
    addListener(listener) {
      // Several platform states map to one status: a listener hears only of
      // changes of the status.
      let last = toAppStateStatus(source.currentState);
      const subscription = source.addEventListener('change', (state) => {
        const status = toAppStateStatus(state);
        if (status === last) return;
        last = status;
        listener(status);
      });
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        subscription.remove();
      };
    },
  };
}

// react-native-web implements AppState on the page's visibility, so this one
// file serves the browser too.
export const appState: AppStateService = createAppStateService(AppState);
