// The web app is served by the Tavro service itself, so by default it talks
// to the origin it was loaded from.
export function defaultOrigin(): string {
  if (typeof window !== 'undefined' && window.location && /^https?:$/.test(window.location.protocol)) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8088';
}
