import type { NavigationContainerRef } from '@react-navigation/native';

import { NavScreen } from '../events/events';
import { send } from '../events/send';
import { logError } from '../lib/logError';
import type { RootStackParamList, RouteName } from './routes';
import { leavingRoot } from './rootGuard';
import { currentRouteName } from './screenChange';
import { navigateTo, type NavigateArgs } from './stackNavigation';

type NavRef = Pick<NavigationContainerRef<RootStackParamList>, 'navigate' | 'getRootState' | 'reset'>;

export interface NavData {
  ready: boolean;
  ref: NavRef | null;
}

/** The navigation tree as seen from code outside the screens. */
export const navData: NavData = { ready: false, ref: null };

let pending: NavigateArgs[] = [];

/**
 * Shows a route as a screen's `navigateTo` does (back to it when on the
 * stack, else pushed). Carried out at once when the tree is ready; before
 * that, the request waits in the pending list for `navigationReady`.
 */
export function navigate<N extends RouteName>(...args: NavigateArgs<N>): void {
  if (navData.ready) {
    if (navData.ref) navigateTo(navData.ref, ...args);
    return;
  }
  pending.push(args as NavigateArgs);
}

/** Leaves the sign-up alone on the stack, as a fresh install starts: after the account is gone. */
export function startAtSignup(): void {
  const ref = navData.ref;
  if (!navData.ready || !ref) {
    pending = [];
    return;
  }
  leavingRoot(() => ref.reset({ index: 0, routes: [{ name: 'Signup' }] }));
}

/** The signature of `navigate`, for code handed it. */
export type Navigate = typeof navigate;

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
    navigateTo(navData.ref, ...request);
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
