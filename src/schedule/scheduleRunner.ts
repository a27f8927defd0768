import { logError } from '../lib/logError';

/**
 * Runs a job on request, never two at once: requests made while a run is in
 * progress are coalesced into one more run after it. A burst of requests
 * costs one or two runs.
 */
export function createRunner(job: () => Promise<void>) {
  let requested = false;
  let running = false;
  let idleWaiters: (() => void)[] = [];

  async function loop(): Promise<void> {
    running = true;
    while (requested) {
      requested = false;
      try {
        await job();
      } catch (e) {
        logError(e);
      }
    }
    running = false;
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  return {
    request(): void {
      const start = !requested && !running;
      requested = true;
      // A run starts at the next turn of the event loop.
      if (start) setTimeout(() => void loop(), 0);
    },
    /** Resolves when no run is in progress or asked for. */
    idle(): Promise<void> {
      if (!running && !requested) return Promise.resolve();
      return new Promise((resolve) => idleWaiters.push(resolve));
    },
  };
}
