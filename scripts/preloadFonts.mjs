// Adds <link rel="preload"> for the font files the first screens draw with to the
// web export's index.html, so the browser fetches them beside the bundle instead
// of after the modules have run. The faces are the ones the text styles name
// (style.font, fontBold, fontLight) and the icon font; the other registered Lato
// faces stay unfetched until something uses them.
import fs from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const FACES = [/\/Lato_400Regular\.[0-9a-f]+\.ttf$/, /\/Lato_700Bold\.[0-9a-f]+\.ttf$/, /\/Lato_300Light\.[0-9a-f]+\.ttf$/, /\/Ionicons\.[0-9a-f]+\.ttf$/];

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

const all = files(path.join(dist, 'assets')).map((f) => `/${path.relative(dist, f).split(path.sep).join('/')}`);
const hrefs = FACES.map((face) => {
  const found = all.filter((f) => face.test(f));
  if (found.length !== 1) throw new Error(`preloadFonts: expected one file for ${face}, found ${found.length}`);
  return found[0];
});
const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8').replace(/<link rel="preload" as="font"[^>]*>/g, '');
// Fonts from @font-face are fetched in CORS mode, so the preload must be too to be reused.
const links = hrefs.map((href) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}">`).join('');
if (!html.includes('</head>')) throw new Error('preloadFonts: no </head> in index.html');
fs.writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
console.log(`preloadFonts: ${hrefs.length} fonts preloaded`);
