/**
 * The service's clock. It is the machine's, unless the process was told to
 * start its days elsewhere (TAVRO_CLOCK_START): then it starts at that instant
 * and runs on at the machine's pace, so weekly results and challenge windows
 * can be tried on a chosen day.
 */
let offsetMs = 0;

/** Milliseconds since the epoch on the service's clock. */
export function nowMs(): number {
  return Date.now() + offsetMs;
}

export function nowSeconds(): number {
  return nowMs() / 1000;
}

/** From now on the clock reads `startMs` and runs on from there. */
export function startClockAt(startMs: number): void {
  offsetMs = startMs - Date.now();
}
