import { render } from '@testing-library/react-native';

import { appState } from '../platform/appState';
import type { createFakeAppState } from '../platform/testing/fakeAppState';
import { ApiSender } from './ApiSender';
import { doProcess } from './serverActions';

jest.mock('../platform/appState', () => ({
  appState: require('../platform/testing/fakeAppState').createFakeAppState('background'),
}));
jest.mock('./serverActions', () => ({ doProcess: jest.fn(() => Promise.resolve(true)) }));

const fake = appState as ReturnType<typeof createFakeAppState>;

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
