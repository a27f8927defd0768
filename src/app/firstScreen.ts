import { getStartInstant } from './startInstant';

let marked = false;

/**
 * Marks the first screen a user sees: the stored state restored and the first
 * route drawn. Left for performance tooling (and the start-up benchmark) as
 * `tavro:firstScreen`, with the seconds since the start in its detail.
 */
export function markFirstScreen(now: number = Date.now() / 1000): void {
  if (marked) return;
  marked = true;
  try {
    globalThis.performance?.mark?.('tavro:firstScreen', { detail: { dt: now - getStartInstant() } });
  } catch {
    // Not every runtime supports mark details.
  }
}
