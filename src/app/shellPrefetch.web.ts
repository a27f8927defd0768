import { storedSignUp } from '../store/storedSignUp';
import { drawsStandIn } from './shellLoader';

/** The page names the chunk of the rest of the app here (scripts/shellChunkMeta.mjs). */
export const SHELL_META = 'tavro:shell-chunk';

let asked = false;

function localStorageOf(win: Window | undefined): Storage | undefined {
  try {
    return win?.localStorage;
  } catch {
    // Storage disabled: the start goes on as a new user's.
    return undefined;
  }
}

/**
 * Starts fetching the chunk of the rest of the app, without evaluating it, when
 * the start will wait for it: a link, or a user who signed up (as stored). The
 * chunk loader's script element reuses the response. A new user's plain start
 * draws the sign-up first and asks for the chunk after that: fetched now, it
 * would share the line with the first screen's own files. Once, and only where
 * the page names the chunk (a development server has none).
 */
export function prefetchShell(win: Window | undefined = globalThis.window): void {
  const doc = win?.document;
  if (asked || !doc?.head) return;
  if (drawsStandIn() && !storedSignUp(localStorageOf(win))) return;
  const href = doc.querySelector<HTMLMetaElement>(`meta[name="${SHELL_META}"]`)?.content;
  if (!href || !href.startsWith('/')) return;
  asked = true;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  doc.head.appendChild(link);
}
