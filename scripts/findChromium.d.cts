/** The Chromium's full path: CHROMIUM_PATH, one on PATH, or the packaged one. */
export function findChromium(): string;
