/** The phones' bundle holds the rest of the app: nothing to fetch. */
export function prefetchShell(): void {}
