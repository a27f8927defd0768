/*
 * Drives the reminder time screen through a real store and stack, in both picker forms. Each test
 * opens the screen above MyDay, turns the mocked native picker to a time, confirms where the form
 * needs it, and then checks the stored slots and that MyDay is back. The results depend on a
 * pinned time zone and a frozen clock, since the "add" case starts from the current time. The
 * platform is picked through a shared variable that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import type { AppStore } from '../store/createAppStore';
import { ChangeTimeScreen } from './ChangeTimeScreen';

// Jest gives tests their own `process` object, so the zone is set on the real one, reached through
// the outer context. Without it the hour checks would follow the zone of the machine running the
// tests.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// The native picker becomes a plain View that keeps its props, so tests can read `value` from it
// and fire `change` on it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
// The Android form of the picker, chosen per test.
let mockPlatform: 'ios' | 'android' = 'ios';
// `mockPlatform` is read on each render, not when the module loads, so a `beforeEach` can still
// switch the form. Its `mock` prefix matters: Jest hoists this call and rejects factories that use
// outside variables without that prefix.
jest.mock('../components/reminders/TimePicker', () => {
  // The file without a platform suffix is the iOS picker, on every test platform.
  const ios = jest.requireActual('../components/reminders/TimePicker.tsx');
  const android = jest.requireActual('../components/reminders/TimePicker.android');
  const React = require('react');
  return { TimePicker: (props: object) => React.createElement(mockPlatform === 'ios' ? ios.TimePicker : android.TimePicker, props) };
});

beforeEach(() => {
  mockPlatform = 'ios';
  // Stockholm is at UTC+1 in December, so the screen sees 11:17:42 local time.
  jest.useFakeTimers({ now: new Date('2026-12-22T10:17:42Z') });
});
afterEach(() => jest.useRealTimers());

// Guards the zone setup itself: in July Stockholm is at UTC+2, so 12:00Z must read as 14.
test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

/** Titles the native stack hands to its headers. */
const headerTitles = () => screen.UNSAFE_root.findAll((n: { type: unknown; props: Record<string, unknown> }) => typeof n.type === 'string' && typeof n.props.title === 'string').map((n: { props: Record<string, unknown> }) => n.props.title);
const slots = (store: AppStore) => store.getState().user.slots.map((s) => s.time);
/**
 * Month 11 is December. The 33 seconds are there to be dropped: the slots expected below hold only
 * hour and minute.
 */
const at = (hour: number, minute: number) => new Date(2026, 11, 22, hour, minute, 33);

/**
 * MyDay lies below so that there is a screen to go back to. The empty `act` lets the updates
 * started by mounting and focusing settle before a test looks for the picker.
 */
async function open(params: object) {
  const view = renderInStack(await testStore(), 'ChangeTime', ChangeTimeScreen, { params, below: 'MyDay' });
  await act(async () => {});
  return view;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Sends the chosen time both in the event and as the second argument. A `type` of 'dismissed'
 * stands for a cancelled dialog, even though a date is still passed.
 */
async function turnWheels(date: Date, type = 'set') {
  await act(async () => {
    fireEvent(screen.getByTestId('time-picker'), 'change', { type, nativeEvent: { timestamp: date.getTime() } }, date);
  });
}

describe('iOS', () => {
  test('"add" titled "Add reminder": OK at once adds a slot at the current hour and minute and goes back', async () => {
    const { store } = await open({ action: 'add', no: 0 });
    expect(headerTitles()).toContain('Add reminder');
    expect(screen.getByTestId('time-picker').props.value.getHours()).toBe(11);
    await press('time-picker-ok');
    // The frozen 11:17:42 is stored without its seconds, as a fourth slot beside the three of the
    // test store.
    expect(slots(store)).toContainEqual({ hour: 11, minute: 17 });
    expect(slots(store)).toHaveLength(4);
    expect(screen.getByTestId('screen-MyDay')).toBeTruthy();
  });

  test('"change" opens at the slot\'s time and moves that slot', async () => {
    const { store } = await open({ action: 'change', no: 1 });
    expect(headerTitles()).toContain('Edit reminder');
    const shown: Date = screen.getByTestId('time-picker').props.value;
    // Seconds of 0 show that the value is built from the slot 12:55 and not from the current time,
    // which is at second 42.
    expect([shown.getHours(), shown.getMinutes(), shown.getSeconds()]).toEqual([12, 55, 0]);
    await turnWheels(at(13, 30));
    await press('time-picker-ok');
    expect(slots(store)).toEqual([
      { hour: 9, minute: 55 },
      { hour: 13, minute: 30 },
      { hour: 14, minute: 55 },
    ]);
  });

  test('"changePain" opens at the rehab slot and moves it', async () => {
    const { store } = await open({ action: 'changePain', no: -1 });
    expect(screen.getByTestId('time-picker').props.value.getHours()).toBe(19);
    await turnWheels(at(20, 15));
    await press('time-picker-ok');
    expect(store.getState().user.painSlot.time).toEqual({ hour: 20, minute: 15 });
    // The rehab slot is kept apart from the reminder slots, so their number stays at 3.
    expect(slots(store)).toHaveLength(3);
  });

  test('adding a time that exists returns unchanged', async () => {
    const { store } = await open({ action: 'add', no: 0 });
    // 9:55 is already the first slot, so the add must leave three slots and still close the
    // screen.
    await turnWheels(at(9, 55));
    await press('time-picker-ok');
    expect(slots(store)).toHaveLength(3);
    expect(screen.getByTestId('screen-MyDay')).toBeTruthy();
  });

  test('a double tap on OK applies once and goes back one screen only', async () => {
    const { store } = await open({ action: 'change', no: 0 });
    await turnWheels(at(8, 0));
    // Both presses share one `act`, so the screen isn't redrawn between them and the second still
    // reaches the same OK button. Only a guard that takes effect at once can stop it.
    await act(async () => {
      const ok = screen.getByTestId('time-picker-ok');
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(slots(store)[0]).toEqual({ hour: 8, minute: 0 });
    expect(screen.getByTestId('screen-MyDay')).toBeTruthy();
  });
});

describe('Android', () => {
  // Runs after the outer `beforeEach`, so it overrides the 'ios' set there.
  beforeEach(() => {
    mockPlatform = 'android';
  });

  test('choosing a time in the dialog applies it and goes back', async () => {
    const { store } = await open({ action: 'change', no: 2 });
    // There is no OK press here: in the Android form the `change` event itself is the answer.
    await turnWheels(at(15, 5));
    expect(slots(store)[2]).toEqual({ hour: 15, minute: 5 });
    expect(screen.getByTestId('screen-MyDay')).toBeTruthy();
  });

  test('cancelling the dialog returns with nothing changed', async () => {
    const { store } = await open({ action: 'add', no: 0 });
    const before = store.getState().user;
    await turnWheels(at(15, 5), 'dismissed');
    // `toBe` compares identity, so even an equal copy of the user state would fail.
    expect(store.getState().user).toBe(before);
    expect(screen.getByTestId('screen-MyDay')).toBeTruthy();
  });
});
