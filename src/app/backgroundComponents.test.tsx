import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { refreshProfile } from '../api/refreshProfile';
import { send } from '../events/send';
import { appState } from '../platform/appState';
import { createFakeAppState } from '../platform/testing/fakeAppState';
import { AppcycleReporter } from './AppcycleReporter';
import { ProfileRefresher } from './ProfileRefresher';

jest.mock('../platform/appState', () => ({
  appState: require('../platform/testing/fakeAppState').createFakeAppState(),
}));
const mockAppState = appState as ReturnType<typeof createFakeAppState>;
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()) }));
jest.mock('../api/refreshProfile', () => ({ refreshProfile: jest.fn(() => Promise.resolve()) }));

const store = configureStore({ reducer: (s: object = {}) => s });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-22T12:00:00Z') });
  jest.mocked(send).mockClear();
  jest.mocked(refreshProfile).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('profile refresher', () => {
  test('refreshes four times a minute and once more on each return to the foreground', () => {
    const view = render(
      <Provider store={store}>
        <ProfileRefresher />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(60_000));
    expect(refreshProfile).toHaveBeenCalledTimes(4);
    act(() => {
      mockAppState.set('background');
      mockAppState.set('active');
    });
    expect(refreshProfile).toHaveBeenCalledTimes(5);
    view.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    mockAppState.set('active');
    expect(refreshProfile).toHaveBeenCalledTimes(5);
    expect(mockAppState.listenerCount()).toBe(0);
  });
});

describe('app-cycle reporter', () => {
  test('reports the foreground time when leaving and each return; inactive sends nothing', () => {
    const view = render(<AppcycleReporter />);
    act(() => jest.advanceTimersByTime(90_000));
    act(() => mockAppState.set('inactive'));
    expect(send).not.toHaveBeenCalled();
    act(() => mockAppState.set('background'));
    const left = jest.mocked(send).mock.calls[0][0];
    expect(left).toMatchObject({ category: 'appcycle', action: 'inactive' });
    expect(left.time).toBeCloseTo(90, 3);

    act(() => jest.advanceTimersByTime(300_000));
    act(() => mockAppState.set('active'));
    expect(jest.mocked(send).mock.calls[1][0]).toMatchObject({ category: 'appcycle', action: 'active' });
    act(() => jest.advanceTimersByTime(12_500));
    act(() => mockAppState.set('background'));
    expect(jest.mocked(send).mock.calls[2][0].time).toBeCloseTo(12.5, 3);
    view.unmount();
    expect(mockAppState.listenerCount()).toBe(0);
  });
});
