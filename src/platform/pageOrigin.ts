// Native apps are not loaded from a web page: links come only through the
// app scheme and the site address.
export function pageOrigin(): string | null {
  return null;
}
