import vm from 'vm';

/*
 * jest gives each test file a copy of process.env, so assigning TZ there does
 * not reach Node. The worker's real process object lives in the outer context;
 * setting TZ on it makes Node reload its zone rules, and Date local getters
 * follow immediately (also for existing Dates).
 */
const realProcess = vm.runInThisContext('process') as NodeJS.Process;

/** Switches the zone of Date's local time; `undefined` goes back to the system's. */
export function setZone(zone: string | undefined): void {
  if (zone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = zone;
}

/**
 * Runs the test file in `zone` (if given) and gives the worker its zone back
 * after the file, so later files in the same worker are unaffected.
 */
export function zoneForFile(zone?: string): void {
  const original = realProcess.env.TZ;
  if (zone !== undefined) setZone(zone);
  afterAll(() => setZone(original));
}
