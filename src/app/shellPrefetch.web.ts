/** The page names the chunk of the rest of the app here (scripts/preloadShell.mjs). */
export const SHELL_META = 'tavro:shell-chunk';

let asked = false;

/**
 * Starts fetching the chunk of the rest of the app, without evaluating it: the
 * chunk loader's script element reuses the response. Once, and only where the
 * page names the chunk (a development server has none).
 */
export function prefetchShell(doc: Document | undefined = globalThis.document): void {
  if (asked || !doc?.head) return;
  const href = doc.querySelector<HTMLMetaElement>(`meta[name="${SHELL_META}"]`)?.content;
  if (!href || !href.startsWith('/')) return;
  asked = true;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  doc.head.appendChild(link);
}
