import type { NavigationState, PartialState } from '@react-navigation/native';

import { tabs } from './routes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route now shown; for Root, the name of its current tab. */
export function currentRouteName(state: AnyState): string | undefined {
  let current: AnyState = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState;
    if (name === 'Root' && !current) {
      // Before the tab bar has reported its own state it shows the requested
      // or the initial tab.
      const params = route.params as { screen?: string } | undefined;
      name = params?.screen ?? tabs[0].name;
    }
  }
  return name;
}

/**
 * Remembers the last reported route name and says whether a new state shows a
 * different one. Nothing is recorded at first, so the first change reports.
 */
export function createScreenChangeTracker() {
  let last: string | undefined;
  return (state: AnyState): string | undefined => {
    const name = currentRouteName(state);
    if (!name || name === last) return undefined;
    last = name;
    return name;
  };
}
