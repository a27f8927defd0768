/*
 * Mounts ScheduleUpdater against the real store, a fake app state and a mocked updateSchedule, and
 * counts the requested recomputations. The component remembers the last slot list at module level,
 * so that memory and the store carry over from one test to the next.
 */
import { act, render } from '@testing-library/react-native';

import { appState } from '../platform/appState';
import type { createFakeAppState } from '../platform/testing/fakeAppState';
import { store } from '../store/store';
import { updateSchedule } from '../store/updateSchedule';
import { userSlice } from '../store/user';
import { ScheduleUpdater } from './ScheduleUpdater';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('../platform/appState', () => ({
  appState: require('../platform/testing/fakeAppState').createFakeAppState(),
}));
jest.mock('../store/updateSchedule', () => ({ updateSchedule: jest.fn(), setScheduleRequester: jest.fn() }));
jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const fake = appState as ReturnType<typeof createFakeAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(updateSchedule).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a replaced slot list requests a recomputation; other changes do not', () => {
  const view = render(<ScheduleUpdater />);
  jest.mocked(updateSchedule).mockClear();
  act(() => {
    store.dispatch(userSlice.actions.addSettingsCounter());
  });
  expect(updateSchedule).not.toHaveBeenCalled();
  act(() => {
    store.dispatch(userSlice.actions.setSlots([{ time: { hour: 8, minute: 0 } }]));
  });
  expect(updateSchedule).toHaveBeenCalledTimes(1);
  view.unmount();
  // Dispatched with no component mounted, so the remembered list is now older than the store's.
  store.dispatch(userSlice.actions.setSlots([{ time: { hour: 9, minute: 0 } }]));
  expect(updateSchedule).toHaveBeenCalledTimes(1);
});

test('returning to the foreground requests a recomputation 3 s later', () => {
  const view = render(<ScheduleUpdater />);
  // Mounting has just requested a recomputation, because the previous test left a slot list the
  // component had not seen. Without this clear the count would start at one.
  jest.mocked(updateSchedule).mockClear();
  act(() => fake.set('background'));
  act(() => fake.set('active'));
  jest.advanceTimersByTime(2999);
  expect(updateSchedule).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(updateSchedule).toHaveBeenCalledTimes(1);
  view.unmount();
  fake.set('active');
  // Longer than the 3 s delay, so a timer left behind by unmounting would have fired by now.
  jest.advanceTimersByTime(5000);
  expect(updateSchedule).toHaveBeenCalledTimes(1);
  expect(fake.listenerCount()).toBe(0);
});
