let startInstant: number | undefined;

/** Records the process start instant once (seconds since the epoch). */
export function markStart(now: number = Date.now() / 1000): void {
  if (startInstant === undefined) startInstant = now;
}

/** The recorded start instant; the module's load time if nothing was recorded. */
export function getStartInstant(): number {
  if (startInstant === undefined) markStart();
  return startInstant!;
}
