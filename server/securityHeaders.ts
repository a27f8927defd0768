import type { FastifyInstance } from 'fastify';
import { isServicePath } from './web';

/**
 * The Content-Security-Policy of the web app (the Expo web export), as
 * directives. Every script is a same-origin file; what else the app needs:
 * - 'wasm-unsafe-eval': expo-sqlite compiles its WebAssembly build of SQLite;
 * - worker-src blob: under cross-origin isolation the bundle starts its
 *   SQLite worker from a blob: URL that imports the same-origin worker file;
 * - style-src 'unsafe-inline': react-native-web writes its styles into a
 *   <style> element, and index.html carries the reset styles inline;
 * - worker-src 'self' also admits the service worker (/sw.js, scope /) and
 *   manifest-src 'self' the web app manifest;
 * - img-src data: blob: pictures taken or picked and the bundled icons;
 *   media-src blob: for the exercise videos; font-src data: for icon fonts.
 * Frames: the app shows the service's own /webapp/ page in a frame; nobody may frame the app.
 */
export const WEB_APP_CSP: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'script-src-attr': ["'none'"],
  'worker-src': ["'self'", 'blob:'],
  'manifest-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'media-src': ["'self'", 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'frame-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/** The policy as a header value, written as Helmet writes it. */
export function cspText(directives: Readonly<Record<string, readonly string[]>>): string {
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join(';');
}

/**
 * Helmet's headers (the CSP above, X-Frame-Options DENY, Referrer-Policy
 * no-referrer, nosniff, CORP same-origin and the rest of its defaults,
 * without COOP/COEP), written out once: Helmet's middleware would parse the
 * directives and build them again on every request. securityHeaders.test.ts
 * checks that they are what @fastify/helmet sends with these settings.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'content-security-policy': cspText(WEB_APP_CSP),
  'cross-origin-resource-policy': 'same-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'DENY',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
});

/** Answers of the service (`/api`, `/admin`): never cached unless the route says otherwise. */
export const SERVICE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  ...SECURITY_HEADERS,
  'cache-control': 'no-store',
});

/** The web app's files and pages: cross-origin isolation, so its SQLite worker may use shared memory. */
export const WEB_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  ...SECURITY_HEADERS,
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'credentialless',
});

/**
 * Sets the headers above on every answer as the request arrives. Handlers
 * that set one of them (the policy pages' stricter policy, /webapp/'s own
 * framing, a file's Cache-Control) replace it.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(isServicePath(request.url) ? SERVICE_HEADERS : WEB_HEADERS);
    done();
  });
}
