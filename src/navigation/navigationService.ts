import type { NavigationContainerRef } from '@react-navigation/native';

import { logError } from '../app/logError';
import { NavScreen } from '../events/events';
import { send } from '../events/send';
import type { RootStackParamList } from './routes';
import { currentRouteName } from './screenChange';

type NavRef = Pick<NavigationContainerRef<RootStackParamList>, 'navigate' | 'getRootState'>;

export interface NavData {
  ready: boolean;
  ref: NavRef | null;
}

/** The navigation tree as seen from code outside the screens. */
export const navData: NavData = { ready: false, ref: null };

let pending: { screen: string; params?: object }[] = [];

function go(ref: NavRef, screen: string, params?: object): void {
  // The tree's own typing is per route; requests from outside carry any route.
  (ref.navigate as (screen: string, params?: object) => void)(screen, params);
}

/**
 * Navigates at once when the tree is ready; before that, the request waits in
 * the pending list and is carried out by `navigationReady`.
 */
export function navigate(screen: string, params?: object): void {
  if (navData.ready) {
    if (navData.ref) go(navData.ref, screen, params);
    return;
  }
  pending.push({ screen, params });
}

/** Called once by the tree when it has been built. */
export function navigationReady(): void {
  navData.ready = true;
  const requests = pending;
  pending = [];
  for (const request of requests) {
    if (!navData.ref) {
      logError(new Error('null ref for navigate'));
      continue;
    }
    go(navData.ref, request.screen, request.params);
  }
  const name = navData.ref ? currentRouteName(navData.ref.getRootState()) : undefined;
  if (name) void send(new NavScreen(name));
}

/** For tests: back to the state of a fresh process. */
export function resetNavigationService(): void {
  navData.ready = false;
  navData.ref = null;
  pending = [];
}
