import type { NetworkStateService } from './types';

/** What this service reads of the page: `navigator.onLine` and the window's online/offline events. */
export interface BrowserNetworkSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The browser's own view: `navigator.onLine` is false only when the browser
 * knows there is no network (true may still mean a network without the
 * service behind it, which the queue meets as a "Network" failure).
 */
export function createBrowserNetworkState(source: BrowserNetworkSource | undefined): NetworkStateService {
  return {
    isOnline: () => source?.navigator.onLine !== false,
    addListener(listener) {
      if (!source) return () => undefined;
      // A listener hears of changes only, however often the page repeats an event.
      let last = source.navigator.onLine !== false;
      const hear = (next: boolean) => {
        if (next === last) return;
        last = next;
        listener(next);
      };
      const online = () => hear(true);
      const offline = () => hear(false);
      source.addEventListener('online', online);
      source.addEventListener('offline', offline);
      return () => {
        source.removeEventListener('online', online);
        source.removeEventListener('offline', offline);
      };
    },
  };
}

export const networkState: NetworkStateService = createBrowserNetworkState(
  typeof window !== 'undefined' && typeof navigator !== 'undefined' ? (window as unknown as BrowserNetworkSource) : undefined,
);
