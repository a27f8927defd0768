import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { routes } from '../../../navigation/routes';
import { createMemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';
import { type AppStore, createAppStore } from '../../../store/createAppStore';

type Params = Record<string, object | undefined>;

/** Stands in for a route the test does not render for real: its name and parameters. */
function Placeholder() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const NAMES = [...routes.map((r) => r.name), 'MyDay'];

/**
 * A restored test store (changed by `prepare` first) and a stack of every
 * route, placeholders except those in `screens`, starting with `below` (if
 * any) under `initial`.
 */
export async function renderStack(options: {
  screens: Record<string, React.ComponentType>;
  initial: string;
  params?: object;
  below?: string;
  prepare?: (store: AppStore) => void | Promise<void>;
}) {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  await options.prepare?.(store);
  const Stack = createNativeStackNavigator<Params>();
  const nav = createNavigationContainerRef<Params>();
  const initialState = {
    index: options.below ? 1 : 0,
    routes: [...(options.below ? [{ name: options.below }] : []), { name: options.initial, params: options.params }],
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={options.screens[name] ?? Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, nav };
}
