// Declares the app's font faces in the web export's index.html and preloads the
// ones the first screens draw with. Every Lato face and the icon font gets an
// @font-face rule, which the browser reads with the page, before the bundle is
// in; the app then finds each face on the page (src/platform/webFontFaces.ts)
// instead of building it while its modules run. A declared face is fetched when
// something draws with it or the app asks for it; the faces the text styles name
// (style.font, fontBold, fontLight) and the icon font also get a
// <link rel="preload">, so the browser fetches them beside the bundle instead
// of after the modules have run.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
const PRELOADED = ['Lato-Regular', 'Lato-Bold', 'Lato-Light', 'ionicons'];

/** Family → file base name: the Lato faces as src/platform/latoFaces.ts names them, and the icon font. */
function families() {
  const source = fs.readFileSync(path.join(root, 'src', 'platform', 'latoFaces.ts'), 'utf8');
  const lato = [...source.matchAll(/^\s*'(Lato-[A-Za-z]+)': (Lato_\w+),$/gm)].map((m) => [m[1], m[2]]);
  if (lato.length !== 10) throw new Error(`preloadFonts: expected 10 Lato faces in latoFaces.ts, found ${lato.length}`);
  // The family @expo/vector-icons draws Ionicons with.
  return [...lato, ['ionicons', 'Ionicons']];
}

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

const all = files(path.join(dist, 'assets')).map((f) => `/${path.relative(dist, f).split(path.sep).join('/')}`);
const faces = families().map(([family, base]) => {
  const found = all.filter((f) => f.endsWith('.ttf') && path.posix.basename(f).replace(/\.[0-9a-f]+\.ttf$/, '') === base);
  if (found.length !== 1) throw new Error(`preloadFonts: expected one file for ${base}, found ${found.length}`);
  return { family, href: found[0] };
});
const indexFile = path.join(dist, 'index.html');
const html = fs
  .readFileSync(indexFile, 'utf8')
  .replace(/<link rel="preload" as="font"[^>]*>/g, '')
  .replace(/<style id="tavro-font-faces">[^<]*<\/style>/, '');
// As the app declares them: the browser's default display, each face under its own family.
const rules = faces.map(({ family, href }) => `@font-face{font-family:"${family}";src:url("${href}")}`).join('');
// Fonts from @font-face are fetched in CORS mode, so the preload must be too to be reused.
const links = faces
  .filter(({ family }) => PRELOADED.includes(family))
  .map(({ href }) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}">`)
  .join('');
if (!html.includes('</head>')) throw new Error('preloadFonts: no </head> in index.html');
fs.writeFileSync(indexFile, html.replace('</head>', `<style id="tavro-font-faces">${rules}</style>${links}</head>`));
console.log(`preloadFonts: ${faces.length} faces declared, ${PRELOADED.length} preloaded`);
