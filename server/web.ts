import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';

/** Path prefixes that belong to the service, never to the web app. */
const SERVICE_PREFIXES = ['/api', '/admin'];

export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Whether `url` (a request's path with its query) is under one of SERVICE_PREFIXES; asked on every request. */
export function isServicePath(url: string): boolean {
  for (const prefix of SERVICE_PREFIXES) {
    if (!url.startsWith(prefix)) continue;
    const next = url.charCodeAt(prefix.length);
    // The end, or "/", "?" or "#" after the prefix.
    if (Number.isNaN(next) || next === 0x2f || next === 0x3f || next === 0x23) return true;
  }
  return false;
}

/**
 * A browser loading a page of the app (e.g. `/linking/join?code=AB` typed in the
 * address bar or opened from a link), as opposed to a script fetching a file
 * that is not there.
 */
export function isAppNavigation(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (isServicePath(request.url)) return false;
  const accept = request.headers.accept;
  return typeof accept === 'string' && accept.toLowerCase().includes('text/html');
}

/** Throws unless `webDir` holds a web export (an `index.html` at its top). */
export function checkWebDir(webDir: string): string {
  const root = path.resolve(webDir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No index.html in the web directory ${root}; run "npx expo export --platform web" first.`);
  }
  return root;
}

const HASHED_ASSETS = `${path.sep}_expo${path.sep}static${path.sep}`;

/**
 * Serves the web export at `/`. Pages (`.html`) are revalidated on every load
 * so a new deployment is picked up at once; the bundles under `_expo/static/`
 * carry a content hash in their names and are cached for good.
 */
export function registerWebApp(app: FastifyInstance, root: string): void {
  app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    // The build writes .br and .gz copies beside the bundles.
    preCompressed: true,
    cacheControl: false,
    dotfiles: 'ignore',
    setHeaders(res, filePath) {
      if (filePath.includes(HASHED_ASSETS) && !filePath.endsWith('.html')) {
        res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      } else {
        res.setHeader('Cache-Control', 'no-cache');
      }
      if (filePath.endsWith('.wasm')) res.setHeader('Content-Type', 'application/wasm');
    },
  });
}
