/** @jest-environment node */
import { nowMs, nowSeconds, startClockAt } from './clock';

afterEach(() => {
  startClockAt(Date.now());
  jest.useRealTimers();
});

test('a started clock reads its start and runs on at the machine pace', () => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 24, 21, 0) });
  const saturday = Date.UTC(2027, 5, 19, 8);
  startClockAt(saturday);
  expect(nowMs()).toBe(saturday);
  jest.advanceTimersByTime(90_000);
  expect(nowMs()).toBe(saturday + 90_000);
  expect(nowSeconds()).toBe((saturday + 90_000) / 1000);
});

test('unstarted, it is the machine clock', () => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 24, 21, 0) });
  expect(nowMs()).toBe(Date.UTC(2026, 11, 24, 21, 0));
});
