/*
 * Tests the developer screen with an update service that the tests advance by hand. Each call to
 * check, download or reload puts an entry in a shared `waiting` queue, and `settle` takes the
 * oldest one and resolves or rejects it, so the status text can be checked between steps. Error
 * reports go to a mock, which lets the tests check both what was reported and whether debug mode
 * was on at that moment. Queue, mocks and mode are module-wide and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { getDebugMode, setDebugMode } from '../lib/debugMode';
import { debugError } from '../lib/logError';
import { updates } from '../platform/updates';
import { DebugScreen } from './DebugScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

// An update service whose every step waits until the test settles it.
jest.mock('../platform/updates', () => {
  // Created inside the factory because Jest hoists the mock above the file's own variables. Tests
  // get the same array through `requireMock` below.
  const waiting: { step: string; settle(outcome: { value?: unknown; error?: Error }): void }[] = [];
  // Each call queues its own pending promise, so the screen stays at that step until a test
  // settles it. An outcome with an `error` rejects; any other resolves with `value`, which may be
  // undefined.
  const step = (name: string) =>
    jest.fn(
      () =>
        new Promise((resolve, reject) => {
          waiting.push({ step: name, settle: ({ value, error }) => (error ? reject(error) : resolve(value)) });
        }),
    );
  return {
    waiting,
    updates: {
      checkForUpdate: step('check'),
      download: step('download'),
      reload: step('reload'),
      runtimeVersion: '57.0.0-test',
      manifest: () => ({ id: 'update-1', launchAsset: { url: 'bundle' } }),
    },
  };
});

type Waiting = { step: string; settle(outcome: { value?: unknown; error?: Error }): void };
const { waiting } = jest.requireMock('../platform/updates') as { waiting: Waiting[] };

/** Settles the step the screen is waiting for, which must be `step`, and lets the screen redraw. */
async function settle(step: string, outcome: { value?: unknown; error?: Error } = {}) {
  // Takes the oldest pending step. If the screen called nothing, `next` is undefined and the name
  // check fails before `next!` is used.
  const next = waiting.shift();
  expect(next?.step).toBe(step);
  // The async `act` also runs the code after the awaited call, so by the time this returns the
  // next step is already queued or the normal page is back.
  await act(async () => next!.settle(outcome));
}

/**
 * Undefined means that no status is shown, which is how tests recognise the normal page.
 */
const status = () => screen.queryByTestId('debug-status')?.props.children as string | undefined;

beforeEach(() => {
  setDebugMode(false);
  // `mockReset` also drops an implementation given by a test, such as the one recording the mode
  // below.
  jest.mocked(debugError).mockReset();
  // Empties the array in place, since the mocked service keeps pushing to this same array.
  waiting.length = 0;
  // `mockClear` forgets the calls but keeps the queueing implementations, without which no step
  // would ever wait.
  for (const step of [updates.checkForUpdate, updates.download, updates.reload]) jest.mocked(step).mockClear();
});

async function open() {
  renderInStack(await testStore(), 'Debug', DebugScreen);
  await act(async () => {});
}

describe('DebugScreen', () => {
  test('switching on and off reports both changes while the mode is on', async () => {
    const modeAtReport: boolean[] = [];
    // Records the mode at the moment of each report, which the mode after the press can't show.
    jest.mocked(debugError).mockImplementation(() => void modeAtReport.push(getDebugMode()));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'DEBUG INACTIVE' }));
    expect(getDebugMode()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'DEBUG ACTIVE' }));
    expect(getDebugMode()).toBe(false);
    expect(screen.getByRole('button', { name: 'DEBUG INACTIVE' })).toBeTruthy();
    const messages = jest.mocked(debugError).mock.calls.map(([error]) => (error as Error).message);
    expect(messages).toEqual(['enable debug mode', 'disable debug mode']);
    // Switching on must set the mode before reporting, and switching off must report before
    // clearing it. The wrong order in either would put a false here.
    expect(modeAtReport).toEqual([true, true]);
  });

  test('shows the version data and the running update', async () => {
    await open();
    expect(screen.getByTestId('screen-Debug')).toBeTruthy();
    expect(screen.getByText('runtimeVersion: 57.0.0-test')).toBeTruthy();
    expect(screen.getByText(/^installationId: .+/)).toBeTruthy();
    expect(screen.getByText(/^nativeAppVersion: /)).toBeTruthy();
    expect(screen.getByText(/^nativeBuildVersion: /)).toBeTruthy();
    expect(screen.getByTestId('debug-manifest')).toHaveTextContent(
      'manifest:{"id":"update-1","launchAsset":{"url":"bundle"}}',
    );
  });

  test('UPDATE NOW with an update: checking, downloading, reloading, then the screen again', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    // No step has been settled yet: the first status is set before the update check is awaited.
    expect(status()).toBe('checking for updates');
    // The button is gone while an update runs, so a second one can't be started.
    expect(screen.queryByRole('button', { name: 'UPDATE NOW' })).toBeNull();
    await settle('check', { value: true });
    expect(status()).toBe('downloading update');
    await settle('download');
    expect(status()).toBe('reloading');
    // The mocked reload simply resolves and the test goes on, so the screen has to return to its
    // normal page by itself.
    await settle('reload');
    expect(status()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'UPDATE NOW' })).toBeTruthy();
    expect(updates.reload).toHaveBeenCalledTimes(1);
  });

  test('UPDATE NOW without an update goes straight back, fetching nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    await settle('check', { value: false });
    expect(status()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'UPDATE NOW' })).toBeTruthy();
    expect(updates.download).not.toHaveBeenCalled();
    expect(updates.reload).not.toHaveBeenCalled();
  });

  // Each row lists the steps to settle in order, ending with the failing one, and then the
  // expected number of reload calls. That is 1 only when the reload itself fails, as an earlier
  // failure must stop the sequence before it.
  test.each([
    ['the check', [['check', { error: new Error('offline') }]], 0],
    ['the download', [['check', { value: true }], ['download', { error: new Error('offline') }]], 0],
    ['the reload', [['check', { value: true }], ['download', {}], ['reload', { error: new Error('no runtime') }]], 1],
  ] as const)('a failure of %s brings the screen back without a message', async (_name, steps, reloads) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    for (const [step, outcome] of steps) await settle(step, outcome);
    expect(status()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'UPDATE NOW' })).toBeTruthy();
    expect(screen.queryByText(/offline|no runtime|error/i)).toBeNull();
    expect(updates.reload).toHaveBeenCalledTimes(reloads);
    // An empty queue proves that no further step was started after the failure.
    expect(waiting).toHaveLength(0);
    // Kept for the crash reporter's debug mode, not shown.
    expect(debugError).toHaveBeenCalledTimes(1);
  });
});
