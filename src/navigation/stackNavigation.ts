import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName, RouteTarget, TabName } from './routes';

/** The arguments for showing route `N`: its params may be left out only where they are optional. */
export type NavigateArgs<N extends RouteName = RouteName> = N extends unknown
  ? undefined extends RootStackParamList[N]
    ? [screen: N, params?: RootStackParamList[N]]
    : [screen: N, params: RootStackParamList[N]]
  : never;

/** What the helpers below drive: a screen's navigation object or the container's reference. */
export type StackNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
export type ResettableNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset' | 'popTo' | 'getState'>;

type PlainNavigate = (screen: RouteName, params: object | undefined, options: { pop: boolean }) => void;

/**
 * Shows a route: when one of that name is already on the stack, goes back to
 * it and hands it the new params (for `Root` with a `screen`, that tab shows);
 * otherwise pushes it. The navigator's plain `navigate` would push a second
 * copy of a route further down, so that going back reopens what was left.
 */
export function navigateTo<N extends RouteName>(navigation: StackNavigation, ...[screen, params]: NavigateArgs<N>): void {
  (navigation.navigate as PlainNavigate).call(navigation, screen, params, { pop: true });
}

/** `navigateTo` for a destination handed on as one value. */
export function navigateToTarget(navigation: StackNavigation, target: RouteTarget): void {
  navigateTo(navigation, ...([target.screen, target.params] as NavigateArgs));
}

/**
 * Leaves `Root` alone on the stack, showing `tab`: where a flow ends that
 * must not be gone back into (the first run, a consent). A `Root` already at
 * the bottom is gone back to, so its tabs stay as they are.
 */
export function resetToRoot(navigation: ResettableNavigation, tab: TabName = 'MyDay'): void {
  if (navigation.getState()?.routes[0]?.name === 'Root') navigation.popTo('Root', { screen: tab });
  else navigation.reset({ index: 0, routes: [{ name: 'Root', params: { screen: tab } }] });
}
