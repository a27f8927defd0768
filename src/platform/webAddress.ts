/** True for an absolute http or https address; only such pages go to a browser. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Rejects with a clear error unless `url` is an http or https address. */
export function checkWebAddress(url: string): void {
  if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
}
