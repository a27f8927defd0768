// By pattern, not by URL parsing: React Native's URL class accepts anything.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** True for an absolute http or https address; only such pages go to a browser. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/** Throws a clear error unless `url` is an http or https address. */
export function checkWebAddress(url: string): void {
  if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
}
