import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store/createAppStore';
import { createMemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';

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

const ROUTES = [
  'Root',
  'SelectExercise',
  'Exercise',
  'ExerciseToFast',
  'ExerciseSuccess',
  'Badge',
  'RehabExercise',
  'RehabAbort',
  'RehabQuestions',
  'RehabProgress',
  'RehabWarning',
  'Guide',
];

/**
 * A test store (restored) and a stack whose routes are placeholders except
 * those in `screens`. The stack starts with `below` (if any) under `initial`.
 */
export async function renderScreens(options: {
  screens: Record<string, React.ComponentType>;
  initial: string;
  params?: object;
  below?: string;
}) {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  const Stack = createNativeStackNavigator<Params>();
  const nav = createNavigationContainerRef<Params>();
  const initialState = {
    index: options.below ? 1 : 0,
    routes: [
      ...(options.below ? [{ name: options.below }] : []),
      { name: options.initial, params: options.params },
    ],
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={options.screens[name] ?? Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The names of the stack's routes, bottom first. */
  const stack = (): string[] => (nav.isReady() ? (nav.getRootState()?.routes.map((r) => r.name) ?? []) : []);
  return { ...utils, store, nav, stack };
}
