import type { NavigationAction } from '@react-navigation/native';

/**
 * Whether `action` may take `Root`, the bottom of the stack, away: only a
 * reset to a new `Root`. On the web the browser's back from the tabs would
 * otherwise restore a stack from before them (the sign-up, the introduction,
 * the consent) out of the browser's history.
 */
export function mayRemoveRoot(action: NavigationAction): boolean {
  if (action.type !== 'RESET') return false;
  if (leaving) return true;
  const state = action.payload as { routes?: readonly { name: string }[] } | undefined;
  return state?.routes?.[0]?.name === 'Root';
}

let leaving = false;

/**
 * Runs `reset` with the guard open: for the app's own reset that ends the
 * account (to the sign-up), never for one the browser's history asks for.
 * Navigators ask the guard while the action is dispatched, so it is open for
 * that call only.
 */
export function leavingRoot(reset: () => void): void {
  leaving = true;
  try {
    reset();
  } finally {
    leaving = false;
  }
}
