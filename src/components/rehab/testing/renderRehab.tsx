import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';
import { createAppStore, type AppStore } from '../../../store/createAppStore';

type Params = Record<string, object | undefined>;

/** Stands in for a route the test does not render: its name and parameters. */
function Placeholder() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const ROUTES = ['Root', 'Exercise', 'RehabExercise', 'RehabAbort', 'RehabQuestions', 'RehabWarning', 'RehabProgress', 'NotADoctor'];

/** A restored test store, prepared by `prepare`, and a stack of `below` routes under `initial`. */
export async function renderRehab(options: {
  screens: Record<string, React.ComponentType>;
  initial: string;
  below?: string[];
  prepare?: (store: AppStore) => void;
}) {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  options.prepare?.(store);
  const Stack = createNativeStackNavigator<Params>();
  const nav = createNavigationContainerRef<Params>();
  const routes = [...(options.below ?? []), options.initial].map((name) => ({ name }));
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={options.screens[name] ?? Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const stack = (): string[] => (nav.isReady() ? (nav.getRootState()?.routes.map((r) => r.name) ?? []) : []);
  return { ...utils, store, nav, stack };
}
