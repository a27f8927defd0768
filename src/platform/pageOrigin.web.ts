// In the browser the app's own address is a link prefix too, so a path typed
// into the address bar (such as /linking/join?code=AB) opens its screen.
export function pageOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return /^https?:$/.test(window.location.protocol) ? window.location.origin : null;
}
