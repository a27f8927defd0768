import { render } from '@testing-library/react-native';

import { appState } from '../platform/appState';
import type { createFakeAppState } from '../platform/testing/fakeAppState';
import { EventSender } from './EventSender';
import { appStateChanged } from './send';

jest.mock('../platform/appState', () => ({
  appState: require('../platform/testing/fakeAppState').createFakeAppState(),
}));
jest.mock('./send', () => ({ appStateChanged: jest.fn() }));
const mockAppState = appState as ReturnType<typeof createFakeAppState>;

test('tells the logger of every change of the application state while mounted', () => {
  const view = render(<EventSender />);
  mockAppState.set('inactive');
  mockAppState.set('background');
  mockAppState.set('active');
  expect(jest.mocked(appStateChanged).mock.calls).toEqual([['inactive'], ['background'], ['active']]);
  view.unmount();
  mockAppState.set('background');
  expect(appStateChanged).toHaveBeenCalledTimes(3);
  expect(mockAppState.listenerCount()).toBe(0);
});
