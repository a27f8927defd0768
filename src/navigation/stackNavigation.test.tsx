import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RouteStub, renderInStack, testStore } from '../components/testing/renderInStack';
import { tabs, type RootStackParamList, type TabName } from './routes';
import { currentRouteName } from './screenChange';
import { navigateTo, navigateToTarget, resetToRoot, type NavigateArgs, type StackNavigation } from './stackNavigation';
import { useNavigate } from './useNavigate';

const Tab = createBottomTabNavigator();

/** Root as a tab bar of stand-ins, so the tab shown can be read. */
function StubTabs({ first }: { first?: TabName }) {
  return (
    <Tab.Navigator initialRouteName={first}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={RouteStub} />
      ))}
    </Tab.Navigator>
  );
}

type Entry = { [N in keyof RootStackParamList]: NavigateArgs<N> }[keyof RootStackParamList];

/** A stack built by pushing `entries` on a Root that shows `tab`, in the real navigator. */
async function stackOf(entries: readonly Entry[], tab: TabName = 'MyDay') {
  const store = await testStore();
  const view = renderInStack(store, 'Root', StubTabs);
  await act(async () => {});
  const nav = view.nav as unknown as StackNavigation & typeof view.nav;
  act(() => nav.navigate('Root', { screen: tab }));
  for (const [name, params] of entries) act(() => (nav.navigate as (n: string, p?: object) => void)(name, params));
  const top = () => nav.getRootState()!.routes[nav.getRootState()!.index];
  return { ...view, nav, shown: () => currentRouteName(nav.getRootState()), top };
}

describe('navigateTo', () => {
  test.each<[string, Entry[], Entry, string[], string]>([
    ['a route not on the stack is pushed', [['Guide', { id: 'a' }]], ['Badge', { id: 'b' }], ['Root', 'Guide', 'Badge'], 'Badge'],
    ['a route on the stack is gone back to', [['SelectExercise'], ['Exercise', {}]], ['SelectExercise'], ['Root', 'SelectExercise'], 'SelectExercise'],
    ['Root is gone back to, not stacked again', [['Guide', { id: 'a' }]], ['Root'], ['Root'], 'Guides'],
    ['Root with a tab shows that tab', [['Guide', { id: 'a' }], ['About']], ['Root', { screen: 'Pains' }], ['Root'], 'Pains'],
    ['the route on top is kept', [['About']], ['About'], ['Root', 'About'], 'About'],
  ])('%s', async (_, entries, [name, params], stack, shown) => {
    const view = await stackOf(entries, 'Guides');
    act(() => navigateTo(view.nav, ...([name, params] as NavigateArgs)));
    expect(view.stack()).toEqual(stack);
    expect(view.shown()).toBe(shown);
  });

  test('the route gone back to gets the new params', async () => {
    const view = await stackOf([['Badge', { id: 'first' }], ['Guide', { id: 'g' }]]);
    act(() => navigateTo(view.nav, 'Badge', { id: 'second' }));
    expect(view.stack()).toEqual(['Root', 'Badge']);
    expect(view.top().params).toEqual({ id: 'second' });
  });

  test('a destination handed on as one value goes the same way', async () => {
    const view = await stackOf([['Guide', { id: 'g' }]]);
    act(() => navigateToTarget(view.nav, { screen: 'Root', params: { screen: 'Progress' } }));
    expect(view.stack()).toEqual(['Root']);
    expect(view.shown()).toBe('Progress');
  });
});

describe('useNavigate', () => {
  function GuidesTab() {
    const navigate = useNavigate();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigate('Guide', { id: 'citations', next: { screen: 'Root' } })}>
        <Text>open</Text>
      </Pressable>
    );
  }
  function Tabs() {
    return (
      <Tab.Navigator>
        <Tab.Screen name="MyDay" component={RouteStub} />
        <Tab.Screen name="Guides" component={GuidesTab} />
      </Tab.Navigator>
    );
  }

  test('from a tab, a stack route is pushed above Root and finishing back to Root shows the tab left', async () => {
    const store = await testStore();
    const view = renderInStack(store, 'Root', Tabs);
    await act(async () => {});
    act(() => view.nav.navigate('Root', { screen: 'Guides' }));
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(view.stack()).toEqual(['Root', 'Guide']);
    act(() => navigateTo(view.nav as unknown as StackNavigation, 'Root'));
    expect(view.stack()).toEqual(['Root']);
    expect(currentRouteName(view.nav.getRootState())).toBe('Guides');
  });
});

describe('resetToRoot', () => {
  function Consent() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    return (
      <Pressable accessibilityRole="button" onPress={() => resetToRoot(navigation)}>
        <Text>accept</Text>
      </Pressable>
    );
  }

  test.each<[string, string[]]>([
    ['the first run', ['StartedWhy', 'StartedGuide']],
    ['a consent asked again from the tabs', ['Root', 'Guide']],
  ])('after %s, Root is alone on the stack and shows My Day', async (_, below) => {
    const store = await testStore();
    // Root, where below, was left on the Guides tab.
    const view = renderInStack(store, 'DataPolicy', Consent, { below, screens: { Root: () => <StubTabs first="Guides" /> } });
    await act(async () => {});
    expect(view.stack()).toEqual([...below, 'DataPolicy']);
    fireEvent.press(screen.getByRole('button', { name: 'accept' }));
    expect(view.stack()).toEqual(['Root']);
    expect(currentRouteName(view.nav.getRootState())).toBe('MyDay');
  });
});
