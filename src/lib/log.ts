// The app's console lines: what a developer reads in the device log. Errors
// worth reporting go through `logError` instead.

/** A line on the console. */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}

/** A line on the warning console. */
export function warn(...parts: unknown[]): void {
  console.warn(...parts);
}
