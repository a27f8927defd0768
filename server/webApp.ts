import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';

/** Where the service's own web application is served. */
export const WEB_APP_PATH = '/webapp/';

function page(version: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavro</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f1f3fa; color: #030a4b; }
  main { max-width: 32rem; margin: 0 auto; padding: 2rem 1.5rem; }
  h1 { font-size: 1.75rem; margin: 0 0 1rem; }
  p { line-height: 1.5; }
  .status { font-weight: bold; }
</style>
</head>
<body>
<main>
  <h1>Tavro</h1>
  <p>This is the web application of the Tavro service.</p>
  <p>Service version <span id="version">${version}</span>: <span class="status" id="status">checking…</span></p>
</main>
<script>${SCRIPT}</script>
</body>
</html>
`;
}

const SCRIPT = `
  fetch('../api/health', { cache: 'no-store' })
    .then(function (r) { return r.ok ? 'running' : 'not answering (' + r.status + ')'; })
    .catch(function () { return 'not reachable'; })
    .then(function (text) { document.getElementById('status').textContent = text; });
`;

/** Only this page's own script and styles run; the app (same origin) may frame it, no one else. */
export const WEB_APP_PAGE_CSP = [
  "default-src 'none'",
  `script-src 'sha256-${crypto.createHash('sha256').update(SCRIPT, 'utf8').digest('base64')}'`,
  "style-src 'unsafe-inline'",
  "connect-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

/**
 * The service's web application: the page the app's web view shows. Pages
 * are same-origin with the app, so the app's isolation headers apply to it
 * as well (a framed page must carry them inside an isolated page).
 */
export function registerServiceWebApp(app: FastifyInstance, version: string): void {
  const html = page(version.replace(/[^0-9A-Za-z.+-]/g, ''));
  app.get('/webapp', (_request, reply) => reply.redirect(WEB_APP_PATH));
  app.get(WEB_APP_PATH, (_request, reply) =>
    reply
      .header('Cache-Control', 'no-cache')
      .header('Content-Security-Policy', WEB_APP_PAGE_CSP)
      .header('X-Frame-Options', 'SAMEORIGIN')
      .type('text/html; charset=utf-8')
      .send(html),
  );
}
