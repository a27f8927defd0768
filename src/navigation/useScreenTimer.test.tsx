import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { send } from '../events/send';
import { appState } from '../platform/appState';
import { createFakeAppState } from '../platform/testing/fakeAppState';
import { useScreenTimer } from './useScreenTimer';

jest.mock('../platform/appState', () => ({
  appState: require('../platform/testing/fakeAppState').createFakeAppState(),
}));
const mockAppState = appState as ReturnType<typeof createFakeAppState>;
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()) }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

function Timed() {
  useScreenTimer('TimedScreen');
  return <Text>timed</Text>;
}
function Measuring() {
  useScreenTimer();
  return <Text>measuring</Text>;
}
function Other() {
  return <Text>other</Text>;
}

function renderTree(first: string) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Timed" component={Timed} />
        <Stack.Screen name="Measuring" component={Measuring} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const activity = () =>
  jest.mocked(send).mock.calls.map(([event]) => event).filter((event) => event.action === 'screenActivity');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') });
  jest.mocked(send).mockClear();
  mockAppState.set('active');
});
afterEach(() => jest.useRealTimers());

test('40 s visible with 10 minutes in the background reports about 40 s and one backgrounding', async () => {
  const tree = renderTree('Timed');
  await act(async () => {
    jest.advanceTimersByTime(20_000);
    mockAppState.set('background');
    jest.advanceTimersByTime(600_000);
    mockAppState.set('active');
    jest.advanceTimersByTime(20_000);
  });
  await act(async () => ref.navigate('Other'));
  const events = activity();
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({ category: 'appcycle', screen: 'TimedScreen', noBackgrounded: 1 });
  expect(events[0].time).toBeCloseTo(40, 0);
  tree.unmount();
  expect(mockAppState.listenerCount()).toBe(0);
});

test('the stretches in focus add up over the visits; time under another screen does not count, backgrounded or not', async () => {
  renderTree('Timed');
  await act(async () => {
    jest.advanceTimersByTime(4_000);
    mockAppState.set('background');
    jest.advanceTimersByTime(30_000);
    mockAppState.set('active');
    jest.advanceTimersByTime(6_000);
  });
  await act(async () => ref.navigate('Other'));
  // Covered: coming back to the foreground does not restart the covered screen's stretch.
  await act(async () => {
    jest.advanceTimersByTime(20_000);
    mockAppState.set('background');
    jest.advanceTimersByTime(300_000);
    mockAppState.set('active');
    jest.advanceTimersByTime(40_000);
  });
  await act(async () => ref.goBack());
  await act(async () => jest.advanceTimersByTime(5_000));
  await act(async () => ref.navigate('Other'));
  const events = activity();
  // 4 s + 6 s of the first visit, then those 10 s and 5 s of the second.
  expect(events.map((event) => Math.round(event.time as number))).toEqual([10, 15]);
  expect(events.map((event) => event.noBackgrounded)).toEqual([1, 2]);
});

test('a screen that comes back to the top while the app is in the background counts nothing until the app is active', async () => {
  renderTree('Timed');
  await act(async () => jest.advanceTimersByTime(10_000));
  await act(async () => ref.navigate('Other'));
  await act(async () => mockAppState.set('background'));
  await act(async () => ref.goBack());
  await act(async () => jest.advanceTimersByTime(60_000));
  await act(async () => ref.navigate('Other'));
  expect(activity().map((event) => Math.round(event.time as number))).toEqual([10, 10]);
});

test('a timer without a name only measures', async () => {
  renderTree('Measuring');
  await act(async () => jest.advanceTimersByTime(5_000));
  await act(async () => ref.navigate('Other'));
  expect(activity()).toEqual([]);
});
