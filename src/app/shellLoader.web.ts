import type * as Shell from './Shell';

export type ShellModule = typeof Shell;

let loaded: ShellModule | undefined;
let pending: Promise<ShellModule> | undefined;

/**
 * The rest of the app, as a chunk of its own: fetched, or taken from the
 * fetch the start began (`./shellPrefetch.web.ts`), and evaluated. A failed load (no connection) is forgotten, so that the next
 * call tries again.
 */
export function loadShell(): Promise<ShellModule> {
  pending ??= import('./Shell').then(
    (module) => {
      module.startShell();
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function loadedShell(): ShellModule | undefined {
  return loaded;
}

/**
 * A start at the app's bare address (no link into it) may draw the sign-up
 * before the rest of the app is in; a link waits for the navigator.
 */
export function drawsStandIn(): boolean {
  return typeof location === 'undefined' || location.pathname.replace(/^\/+/, '') === '';
}
