import type { InAppBrowser } from '../types';
import { checkWebAddress } from '../webAddress';

export interface FakeInAppBrowser extends InAppBrowser {
  /** Every address opened so far, oldest first. */
  opened(): string[];
  /** Forgets the addresses opened so far. */
  clear(): void;
  /** Makes every later open reject, as a device without a browser would. */
  failOpens(error: Error): void;
}

/** An in-app browser that only remembers what it was asked to open, for tests. */
export function createFakeInAppBrowser(): FakeInAppBrowser {
  let pages: string[] = [];
  let failure: Error | null = null;
  return {
    async open(url) {
      checkWebAddress(url);
      if (failure) throw failure;
      pages.push(url);
    },
    opened: () => [...pages],
    clear() {
      pages = [];
      failure = null;
    },
    failOpens(error) {
      failure = error;
    },
  };
}
