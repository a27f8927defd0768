/*
 * Checks how the runner merges requests, keeps runs from overlapping and carries on after an
 * error. The tests use real timers and wait on idle() before reading the counters.
 */
import { createRunner } from './scheduleRunner';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

/**
 * A job lasting about 5 ms; maxActive keeps the highest number of runs seen at once, so an overlap
 * would show as 2.
 */
function slowJob() {
  let runs = 0;
  let active = 0;
  let maxActive = 0;
  const job = async () => {
    runs += 1;
    active += 1;
    maxActive = Math.max(maxActive, active);
    await new Promise((resolve) => setTimeout(resolve, 5));
    active -= 1;
  };
  return { job, runs: () => runs, maxActive: () => maxActive };
}

test('ten requests in a row cause one run, started at the next turn', async () => {
  const { job, runs } = slowJob();
  const runner = createRunner(job);
  for (let i = 0; i < 10; i++) runner.request();
  expect(runs()).toBe(0);
  await runner.idle();
  expect(runs()).toBe(1);
});

test('requests during a run cost one more run, never two at once', async () => {
  const { job, runs, maxActive } = slowJob();
  const runner = createRunner(job);
  runner.request();
  // Long enough for the run to start, short enough to land inside its 5 ms.
  await new Promise((resolve) => setTimeout(resolve, 1));
  for (let i = 0; i < 10; i++) runner.request();
  await runner.idle();
  expect(runs()).toBe(2);
  expect(maxActive()).toBe(1);
});

test('a failing run does not stop later ones', async () => {
  let calls = 0;
  const runner = createRunner(async () => {
    calls += 1;
    if (calls === 1) throw new Error('unreaceable');
  });
  runner.request();
  // idle() resolves even though the job threw: the runner logs the error and leaves its loop
  // normally.
  await runner.idle();
  runner.request();
  await runner.idle();
  expect(calls).toBe(2);
});
