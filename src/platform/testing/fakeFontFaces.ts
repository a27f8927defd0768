/** A browser's FontFace as far as the app uses it: a family, a source, and loading on request. */
export interface FakeFontFace {
  family: string;
  source: string;
  status: 'unloaded' | 'loading' | 'loaded' | 'error';
  load(): Promise<FakeFontFace>;
}

export interface FakeFonts {
  /** Every face added to the page, in order. */
  faces: FakeFontFace[];
  /** Font file addresses whose fetch fails. */
  failing: Set<string>;
  /** Font file addresses whose fetch never ends. */
  hanging: Set<string>;
  uninstall(): void;
}

/** Installs a page with a font set (document.fonts) and FontFace; `uninstall` takes both away. */
export function installFakeFonts(): FakeFonts {
  const fonts: FakeFonts = {
    faces: [],
    failing: new Set(),
    hanging: new Set(),
    uninstall: () => {
      delete (globalThis as { document?: unknown }).document;
      delete (globalThis as { FontFace?: unknown }).FontFace;
    },
  };
  class FontFace implements FakeFontFace {
    status: FakeFontFace['status'] = 'unloaded';
    private loading?: Promise<FakeFontFace>;
    constructor(
      public family: string,
      public source: string,
    ) {}
    load(): Promise<FakeFontFace> {
      if (!this.loading) {
        const uri = /^url\("(.*)"\)$/.exec(this.source)?.[1] ?? '';
        this.status = 'loading';
        this.loading = fonts.hanging.has(uri)
          ? new Promise<FakeFontFace>(() => {})
          : fonts.failing.has(uri)
            ? Promise.resolve().then(() => {
                this.status = 'error';
                throw new Error('NetworkError: A network error occurred.');
              })
            : Promise.resolve().then(() => {
                this.status = 'loaded';
                return this;
              });
      }
      return this.loading;
    }
  }
  const set = {
    add: (face: FakeFontFace) => {
      if (!fonts.faces.includes(face)) fonts.faces.push(face);
    },
    [Symbol.iterator]: () => fonts.faces[Symbol.iterator](),
  };
  Object.assign(globalThis, { FontFace, document: { fonts: set } });
  return fonts;
}
