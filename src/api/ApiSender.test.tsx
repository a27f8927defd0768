import { render } from '@testing-library/react-native';

import { appState } from '../platform/appState';
import { networkState } from '../platform/networkState';
import type { createFakeAppState } from '../platform/testing/fakeAppState';
import type { createFakeNetworkState } from '../platform/testing/fakeNetworkState';
import { ApiSender } from './ApiSender';
import { doProcess } from './serverActions';

jest.mock('../platform/appState', () => ({
  appState: require('../platform/testing/fakeAppState').createFakeAppState('background'),
}));
jest.mock('../platform/networkState', () => ({
  networkState: require('../platform/testing/fakeNetworkState').createFakeNetworkState(false),
}));
jest.mock('./serverActions', () => ({ doProcess: jest.fn(() => Promise.resolve(true)) }));

const fake = appState as ReturnType<typeof createFakeAppState>;
const network = networkState as ReturnType<typeof createFakeNetworkState>;

beforeEach(() => jest.mocked(doProcess).mockClear());

test('drains the queue on every return to the foreground, and only then', () => {
  const view = render(<ApiSender />);
  fake.set('active');
  fake.set('inactive');
  fake.set('background');
  fake.set('active');
  expect(doProcess).toHaveBeenCalledTimes(2);
  view.unmount();
  fake.set('active');
  expect(doProcess).toHaveBeenCalledTimes(2);
});

test('drains the queue the moment the platform reports the connection back, once per return', () => {
  const view = render(<ApiSender />);
  network.set(true);
  expect(doProcess).toHaveBeenCalledTimes(1);
  network.set(false);
  expect(doProcess).toHaveBeenCalledTimes(1);
  network.set(true);
  expect(doProcess).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(network.listenerCount()).toBe(0);
});
