// Debug mode is switched on from the Debug screen and is never persisted:
// every process starts with it off.
let debugMode = false;

export function setDebugMode(on: boolean): void {
  debugMode = on;
}

export function getDebugMode(): boolean {
  return debugMode;
}
