import type { NavigationAction } from '@react-navigation/native';

/**
 * Whether `action` may take `Root`, the bottom of the stack, away: only a
 * reset to a new `Root`. On the web the browser's back from the tabs would
 * otherwise restore a stack from before them (the sign-up, the introduction,
 * the consent) out of the browser's history.
 */
export function mayRemoveRoot(action: NavigationAction): boolean {
  if (action.type !== 'RESET') return false;
  const state = action.payload as { routes?: readonly { name: string }[] } | undefined;
  return state?.routes?.[0]?.name === 'Root';
}
