import Constants from 'expo-constants';

import { activateServiceWorker, retireServiceWorker, updateServiceWorker } from './serviceWorker';
import type { UpdateService } from './updateTypes';

/** Where the web export puts its JavaScript bundles; each name carries a hash of its content. */
const BUNDLE_PATH = /^\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The `src` of every `<script>` element of an HTML page (an inline script's text is skipped). */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  const element = /<script\b([^>]*)>[\s\S]*?<\/script\s*>/gi;
  for (const [, attributes] of html.matchAll(element)) {
    const src = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (value) sources.push(value);
  }
  return sources;
}

/** The paths of the bundles among `sources`, resolved against the page's address; others dropped. */
export function bundlePaths(sources: string[], pageUrl: string): string[] {
  const page = new URL(pageUrl);
  const paths: string[] = [];
  for (const source of sources) {
    let url: URL;
    try {
      url = new URL(source, page);
    } catch {
      continue;
    }
    if (url.origin === page.origin && BUNDLE_PATH.test(url.pathname) && !paths.includes(url.pathname)) {
      paths.push(url.pathname);
    }
  }
  return paths;
}

/**
 * The bundles the served page starts that this page has not loaded: a newer
 * build when there are any. (The page also holds the chunks it loaded later;
 * they are never in the served page, so they do not count.)
 */
export function newBundles(served: string[], loaded: string[]): string[] {
  return served.filter((path) => !loaded.includes(path));
}

export interface WebPage {
  fetch: typeof fetch;
  /** The address of the page and the `src` of its script elements, read when asked. */
  address(): string;
  loadedScripts(): string[];
  reload(): void;
  /** The page's service worker, which answers the page from the export it installed. */
  worker?: {
    /** Installs the worker of the served export; answers whether there is a new one; rejects if it cannot install it. */
    update(): Promise<boolean>;
    /** Unregisters the worker: the next load comes from the service. */
    retire(): Promise<void>;
    /** Lets the installed worker take over; answers whether there was one. */
    activate(): Promise<boolean>;
  };
}

/**
 * A web build is updated by publishing a new export: its index.html names a
 * new main bundle. So the check fetches the page as served now and compares
 * its bundles with the ones this page runs; the download fetches the new
 * bundles into the browser's cache, and the reload loads the new page.
 * With a service worker, the download also installs the new export's worker
 * (all of its files), and the reload first lets it take over, so the new page
 * is answered from the new export alone.
 */
export function createWebUpdates(page: WebPage): UpdateService {
  let pending: string[] = [];
  return {
    async checkForUpdate() {
      const response = await page.fetch(new URL('/', page.address()).href, { cache: 'no-store' });
      if (!response.ok) throw new Error(`The service answered ${response.status} for its start page`);
      const served = bundlePaths(scriptSources(await response.text()), page.address());
      pending = newBundles(served, bundlePaths(page.loadedScripts(), page.address()));
      return pending.length > 0;
    },
    async download() {
      for (const path of pending) {
        const response = await page.fetch(new URL(path, page.address()).href);
        if (!response.ok) throw new Error(`The service answered ${response.status} for ${path}`);
        await response.arrayBuffer();
      }
      // A served build without a worker of its own: the old worker would keep
      // answering with the old build, so it goes and the reload asks the service.
      if (page.worker && !(await page.worker.update())) await page.worker.retire();
    },
    async reload() {
      await page.worker?.activate();
      page.reload();
    },
    runtimeVersion: Constants.expoConfig?.sdkVersion ?? '',
    manifest: () => ({
      bundles: bundlePaths(page.loadedScripts(), page.address()),
      config: Constants.expoConfig ?? null,
    }),
  };
}

export const updates: UpdateService = createWebUpdates({
  fetch: (input, init) => fetch(input, init),
  address: () => window.location.href,
  loadedScripts: () => Array.from(document.scripts, (script) => script.src),
  reload: () => window.location.reload(),
  worker: { update: updateServiceWorker, activate: activateServiceWorker, retire: retireServiceWorker },
});
