import type { FastifyInstance } from 'fastify';
import fastifyHelmet from '@fastify/helmet';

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
 * Helmet's headers on every answer: the CSP above, X-Frame-Options DENY,
 * Referrer-Policy no-referrer, nosniff, CORP same-origin and the rest of its
 * defaults. Pages with a policy of their own (the policy pages, /webapp/)
 * set it in their handlers, which replaces this one. Cross-origin isolation
 * (COOP/COEP) stays with app.ts, which sends it on the web app's files only.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: Object.fromEntries(Object.entries(WEB_APP_CSP).map(([name, values]) => [name, [...values]])),
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    crossOriginOpenerPolicy: false,
    crossOriginEmbedderPolicy: false,
  });
}
