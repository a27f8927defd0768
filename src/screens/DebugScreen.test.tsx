import { act, fireEvent, screen } from '@testing-library/react-native';

jest.mock('../app/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

import { getDebugMode, setDebugMode } from '../app/debugMode';
import { debugError } from '../app/logError';
import { renderInStack, testStore } from '../components/guide/testing/renderInStack';
import { DebugScreen } from './DebugScreen';

beforeEach(() => {
  setDebugMode(false);
  jest.mocked(debugError).mockReset();
});

async function open() {
  renderInStack(await testStore(), 'Debug', DebugScreen);
  await act(async () => {});
}

describe('DebugScreen', () => {
  test('switching on and off reports both changes while the mode is on', async () => {
    const modeAtReport: boolean[] = [];
    jest.mocked(debugError).mockImplementation(() => void modeAtReport.push(getDebugMode()));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'DEBUG INACTIVE' }));
    expect(getDebugMode()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'DEBUG ACTIVE' }));
    expect(getDebugMode()).toBe(false);
    expect(screen.getByRole('button', { name: 'DEBUG INACTIVE' })).toBeTruthy();
    const messages = jest.mocked(debugError).mock.calls.map(([error]) => (error as Error).message);
    expect(messages).toEqual(['enable debug mode', 'disable debug mode']);
    expect(modeAtReport).toEqual([true, true]);
  });

  test('shows the version data and a disabled update with its reason', async () => {
    await open();
    expect(screen.getByTestId('screen-Debug')).toBeTruthy();
    expect(screen.getByText(/^installationId: .+/)).toBeTruthy();
    expect(screen.getByText(/^nativeAppVersion: /)).toBeTruthy();
    expect(screen.getByText(/^nativeBuildVersion: /)).toBeTruthy();
    expect(String(screen.getByTestId('debug-manifest').props.children).startsWith('manifest:')).toBe(true);
    expect(screen.getByTestId('debug-no-updates')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'UPDATE NOW' }).props.accessibilityState.disabled).toBe(true);
  });
});
