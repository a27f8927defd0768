import { useSyncExternalStore } from 'react';

import { loadShell, loadedShell, type ShellModule } from './shellLoader';

export interface ShellSnapshot {
  shell: ShellModule | undefined;
  failure: unknown;
}

let snapshot: ShellSnapshot = { shell: loadedShell(), failure: undefined };
let requested = false;
const listeners = new Set<() => void>();

function publish(next: ShellSnapshot) {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Has the rest of the app loaded and evaluated, once; after a failure (no
 * connection) the next request tries again. On the phones it is there from
 * the start.
 */
export function requestShell(): void {
  if (snapshot.shell || requested) return;
  requested = true;
  loadShell().then(
    (shell) => publish({ shell, failure: undefined }),
    (failure: unknown) => {
      requested = false;
      publish({ shell: undefined, failure: failure ?? new Error('app module failed to load') });
    },
  );
}

function retryShell(): void {
  publish({ shell: undefined, failure: undefined });
  requestShell();
}

/** Runs `run` once the rest of the app is in (at once if it is); the answer stops waiting. */
export function whenShell(run: (shell: ShellModule) => void): () => void {
  if (snapshot.shell) {
    run(snapshot.shell);
    return () => undefined;
  }
  const listener = () => {
    if (!snapshot.shell) return;
    listeners.delete(listener);
    run(snapshot.shell);
  };
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => snapshot;

/** The rest of the app when it is in, or why it is not; `retry` after a failure. Asks for nothing. */
export function useShell(): ShellSnapshot & { retry(): void } {
  return { ...useSyncExternalStore(subscribe, current, current), retry: retryShell };
}
