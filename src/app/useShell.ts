import { useEffect, useState } from 'react';

import { loadShell, loadedShell, type ShellModule } from './shellLoader';

export interface ShellState {
  shell: ShellModule | undefined;
  failure: unknown;
  retry(): void;
}

/** The rest of the app: there at once on the phones; on the web once its chunk is in, or why it is not. */
export function useShell(): ShellState {
  const [shell, setShell] = useState(loadedShell);
  const [failure, setFailure] = useState<unknown>();
  useEffect(() => {
    if (shell || failure !== undefined) return;
    let live = true;
    loadShell().then(
      (module) => live && setShell(module),
      (error: unknown) => live && setFailure(error ?? new Error('app module failed to load')),
    );
    return () => {
      live = false;
    };
  }, [shell, failure]);
  return { shell, failure, retry: () => setFailure(undefined) };
}
