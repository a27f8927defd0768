import * as shell from './Shell';

export type ShellModule = typeof shell;

// The phones' bundle holds the rest of the app: it is there from the start.
shell.startShell();

/** The rest of the app, when it is in. */
export function loadedShell(): ShellModule | undefined {
  return shell;
}

/** The rest of the app, loaded. */
export function loadShell(): Promise<ShellModule> {
  return Promise.resolve(shell);
}

/** Whether the sign-up may be drawn before the rest of the app is in: never needed here. */
export function drawsStandIn(): boolean {
  return false;
}
