// Fonts in the browser through its own font loading (FontFace and document.fonts).
// The web bundles also give this module to @expo/vector-icons in place of expo-font
// (metro.config.js): it asks `isLoaded` before drawing an icon and `loadAsync`
// otherwise, so both read the page's font set, whoever added the face.

/** A bundled font file as the web build gives it: its address, or an object holding it. */
export type WebFontSource = string | { uri: string };

/** How long a face may take to arrive before its loading counts as failed (as expo-font waits). */
export const FONT_TIMEOUT_MS = 12_000;

/** The address of a bundled font file. */
export function fontUri(source: unknown): string {
  if (typeof source === 'string' && source.length > 0) return source;
  if (typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  throw new Error(`not a font file: ${JSON.stringify(source)}`);
}

function fontSet(): FontFaceSet {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    throw new Error('this browser cannot load fonts');
  }
  return document.fonts;
}

const unquoted = (family: string) => family.replace(/^(["'])(.*)\1$/, '$2');

/** The page's face of a family, if one was added. */
function faceOf(fonts: FontFaceSet, family: string): FontFace | undefined {
  for (const face of fonts) if (unquoted(face.family) === family) return face;
  return undefined;
}

function added(family: string, source: unknown): FontFace {
  const fonts = fontSet();
  const existing = faceOf(fonts, family);
  if (existing) return existing;
  const face = new FontFace(family, `url(${JSON.stringify(fontUri(source))})`, { display: 'auto' });
  fonts.add(face);
  return face;
}

/**
 * Adds faces to the page without fetching them: the browser fetches a face the
 * first time text is drawn in it. A family already on the page is left as it is.
 */
export function declareFaces(faces: Readonly<Record<string, unknown>>): void {
  for (const [family, source] of Object.entries(faces)) added(family, source);
}

function withTimeout(face: FontFace, family: string, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`font ${family} did not load in ${timeoutMs} ms`)), timeoutMs);
    face.load().then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(new Error(`font ${family} could not be loaded`, { cause: e }));
      },
    );
  });
}

/** Adds the faces and fetches them; rejects when any cannot be loaded. Named as expo-font names it. */
export async function loadAsync(faces: Readonly<Record<string, unknown>>, timeoutMs = FONT_TIMEOUT_MS): Promise<void> {
  await Promise.all(Object.entries(faces).map(([family, source]) => withTimeout(added(family, source), family, timeoutMs)));
}

/** Whether the page has a face of the family (loaded or to be fetched on first use). Named as expo-font names it. */
export function isLoaded(family: string): boolean {
  try {
    return faceOf(fontSet(), family) !== undefined;
  } catch {
    return false;
  }
}
