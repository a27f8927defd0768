import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store/createAppStore';
import { createMemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';

const Stack = createNativeStackNavigator();

/** Every route a screen of these tests may lead to, drawn as its name. */
const targets = ['Signup', 'StartedWhy', 'StartedGuide', 'DataPolicy', 'Root', 'Guide', 'NotADoctor'];

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** A restored test store. */
export async function testStore() {
  const app = createAppStore(createMemoryKeyValueStore());
  await app.persistor.whenRestored;
  return app.store;
}

type Store = Awaited<ReturnType<typeof testStore>>;

/**
 * Renders `screen` as the route `name` of a stack whose other routes show
 * their names, inside the store context.
 */
export function renderInStack(store: Store, name: string, screen: React.ComponentType, params?: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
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
