import type { InAppBrowser } from './types';
import { checkWebAddress } from './webAddress';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * The browser's own tab is the in-app browser on the web. Without an opener
 * the new page cannot reach back into the app's page; `window.open` then
 * returns null whether or not a tab opened, so there is nothing to check.
 */
export function createWebInAppBrowser(openWindow: () => OpenWindow | undefined): InAppBrowser {
  return {
    async open(url) {
      checkWebAddress(url);
      const open = openWindow();
      if (!open) throw new Error('No browser window to open the page in');
      open(url, '_blank', 'noopener');
    },
  };
}

export const inAppBrowser: InAppBrowser = createWebInAppBrowser(() =>
  typeof window !== 'undefined' && typeof window.open === 'function' ? window.open.bind(window) : undefined,
);
