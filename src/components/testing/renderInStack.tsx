import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { reactNavigationHost } from '../../navigation/reactNavigationHost';
import { routes, tabs } from '../../navigation/routes';
import { ScreenHostContext } from '../../navigation/screenHost';
import { createMemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { createAppStore, type AppStore } from '../../store/createAppStore';

type Params = Record<string, object | undefined>;

/** Every route and tab of the app: each gets a stand-in unless rendered for real. */
const NAMES = [...routes.map((r) => r.name), ...tabs.map((t) => t.name)];

/** A restored test store, changed by `prepare` (if given) before it is handed out. */
export async function testStore(prepare?: (store: AppStore) => void | Promise<void>): Promise<AppStore> {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  await prepare?.(store);
  return store;
}

/**
 * Stands in for a route the test does not render for real: `screen-<name>`
 * reads "<name> <params as JSON>", `route-params` holds the JSON alone.
 */
export function RouteStub() {
  const route = useRoute();
  const params = JSON.stringify(route.params ?? null);
  return (
    <View>
      <Text testID={`screen-${route.name}`}>{`${route.name} ${params}`}</Text>
      <Text testID="route-params">{params}</Text>
    </View>
  );
}

export interface StackOptions {
  /** The params of the route `name`. */
  params?: object;
  /** Routes under `name`, bottom first. */
  below?: string | readonly string[];
  /** Further routes rendered for real rather than by `RouteStub`. */
  screens?: Record<string, React.ComponentType>;
}

/**
 * Renders `screen` as the route `name`, on top of `below`, in a native stack
 * of every route of the app, inside the store context. `stack()` gives the
 * names of the stack's routes, bottom first.
 */
export function renderInStack(store: AppStore, name: string, screen: React.ComponentType, options: StackOptions = {}) {
  const screens: Record<string, React.ComponentType> = { ...options.screens, [name]: screen };
  const names = [...new Set([...NAMES, ...Object.keys(screens)])];
  const Stack = createNativeStackNavigator<Params>();
  const nav = createNavigationContainerRef<Params>();
  const below = [options.below ?? []].flat();
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params: options.params }],
  };
  const utils = render(
    <Provider store={store}>
      <ScreenHostContext.Provider value={reactNavigationHost}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {names.map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route] ?? RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      </ScreenHostContext.Provider>
    </Provider>,
  );
  const stack = (): string[] => (nav.isReady() ? (nav.getRootState()?.routes.map((r) => r.name) ?? []) : []);
  return { ...utils, store, nav, stack };
}
