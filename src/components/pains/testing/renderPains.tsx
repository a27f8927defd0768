import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';
import { createAppStore } from '../../../store/createAppStore';

const Stack = createNativeStackNavigator();

/** Routes the pain screens lead to, each drawn as its name and params. */
const targets = ['PainSelect', 'Guide', 'NotADoctor', 'RehabExercise', 'ChangeTime', 'Pains'];

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** A restored test store. */
export async function painTestStore() {
  const app = createAppStore(createMemoryKeyValueStore());
  await app.persistor.whenRestored;
  return app.store;
}

export type PainTestStore = Awaited<ReturnType<typeof painTestStore>>;

/** Renders `screen` as route `name` of a stack whose other routes show their names. */
export function renderPainRoute(store: PainTestStore, name: string, screen: React.ComponentType) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {targets
            .filter((target) => target !== name)
            .map((target) => (
              <Stack.Screen key={target} name={target} component={Target} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
