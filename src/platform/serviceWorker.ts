// The web app's service worker (offline start, updates, push messages). The
// phone apps have none: every call is a no-op there.

/** Registers the worker once the page has loaded; `onError` hears a failed registration. */
export function registerServiceWorker(_onError: (error: unknown) => void): void {}

/** Fetches and installs a newer worker if the service has one; answers, once it is ready to take over, whether there was one. */
export async function updateServiceWorker(): Promise<boolean> {
  return false;
}

/** Unregisters the worker, so the next load comes from the network (and registers the served one again). */
export async function retireServiceWorker(): Promise<void> {}

/** Lets an installed newer worker take over the page; answers whether one did. */
export async function activateServiceWorker(): Promise<boolean> {
  return false;
}
