import type { ComponentType } from 'react';

import { makeEmptyScreen } from '../screens/EmptyScreen';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { routes, tabs } from './routes';

/** The component each route shows. */
export const routeScreens: Record<string, ComponentType> = {};
for (const route of routes) {
  if (route.name !== 'Root') routeScreens[route.name] = makeEmptyScreen(route.name, route.timerName);
}
routeScreens.NotFound = NotFoundScreen;

/** The component each tab of Root shows. */
export const tabScreens: Record<string, ComponentType> = {};
for (const tab of tabs) tabScreens[tab.name] = makeEmptyScreen(tab.name, tab.timerName);
