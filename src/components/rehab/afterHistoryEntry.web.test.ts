/** @jest-environment node */
import { afterHistoryEntry } from './afterHistoryEntry.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the task waits for the microtasks of the change under way, and a cancelled one never runs', async () => {
  const ran: string[] = [];
  afterHistoryEntry(() => ran.push('task'));
  const cancel = afterHistoryEntry(() => ran.push('cancelled'));
  // The history entry of the current change is written in a microtask.
  await Promise.resolve().then(() => ran.push('history entry'));
  cancel();
  jest.runAllTimers();
  expect(ran).toEqual(['history entry', 'task']);
});
