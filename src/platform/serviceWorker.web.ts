// The worker is written into the export at its root (scripts/serviceWorker.mjs).
const WORKER_URL = '/sw.js';
// A worker that does not take over in this time is given up on: the page reloads as it is.
const TAKEOVER_TIMEOUT_MS = 10_000;

function container(): ServiceWorkerContainer | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  if (typeof window !== 'undefined' && !window.isSecureContext) return undefined;
  return navigator.serviceWorker;
}

/**
 * Registers the worker once the page has loaded, so its precache download
 * never competes with the start. Without a worker the app still runs, online.
 */
export function registerServiceWorker(onError: (error: unknown) => void): void {
  const workers = container();
  if (!workers || __DEV__) return;
  const register = () => {
    // Its own script is always fetched afresh, so a new export is found at the next start.
    workers.register(WORKER_URL, { scope: '/', updateViaCache: 'none' }).catch(onError);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Resolves when `worker` has finished installing; rejects when it failed to. */
function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (worker.state === 'installed' || worker.state === 'activating' || worker.state === 'activated') {
        worker.removeEventListener('statechange', check);
        resolve();
      } else if (worker.state === 'redundant') {
        worker.removeEventListener('statechange', check);
        reject(new Error('The new version of the web app could not be installed'));
      }
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

export async function updateServiceWorker(): Promise<boolean> {
  const registration = await container()?.getRegistration();
  if (!registration) return false;
  await registration.update();
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return false;
  await installed(worker);
  return true;
}

export async function retireServiceWorker(): Promise<void> {
  await (await container()?.getRegistration())?.unregister();
}

export async function activateServiceWorker(): Promise<boolean> {
  const workers = container();
  const waiting = (await workers?.getRegistration())?.waiting;
  if (!workers || !waiting) return false;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, TAKEOVER_TIMEOUT_MS);
    workers.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    waiting.postMessage({ type: 'tavro:skipWaiting' });
  });
  return true;
}
