// Makes the web export installable: writes manifest.webmanifest and the icons it
// names into the export, and links them (with the Apple touch icon and the
// home-screen meta tags) from index.html.
//
// The icons are drawn by hand into assets/icons/. Any that is not there yet is
// scaled from the app icon (assets/icon.png) in Chromium's canvas, so new art is
// taken up by the next export without a change here.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.resolve(process.argv[2] ?? 'dist');

// The palette's main blue (style.main), also the splash screen's background.
const THEME = '#0094ff';
const BACKGROUND = '#0094ff';

/** name, pixel size, and how a scaled stand-in is drawn: maskable icons keep the art inside the 80 % safe zone. */
const ICONS = [
  { file: 'icon-192.png', size: 192, inset: 0 },
  { file: 'icon-512.png', size: 512, inset: 0 },
  { file: 'icon-maskable-512.png', size: 512, inset: 0.1 },
  { file: 'apple-touch-icon.png', size: 180, inset: 0 },
];

export const MANIFEST = {
  id: '/',
  name: 'Tavro',
  short_name: 'Tavro',
  description: 'Short, reminded exercise breaks for the working day.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: THEME,
  background_color: BACKGROUND,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

const HEAD = [
  '<link rel="manifest" href="/manifest.webmanifest">',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
  `<meta name="theme-color" content="${THEME}">`,
  '<meta name="mobile-web-app-capable" content="yes">',
  '<meta name="apple-mobile-web-app-capable" content="yes">',
  '<meta name="apple-mobile-web-app-title" content="Tavro">',
  '<meta name="apple-mobile-web-app-status-bar-style" content="default">',
];

/** Scales assets/icon.png to each missing icon in one Chromium page; answers PNG bytes by file name. */
async function scaleIcons(missing) {
  const { chromium } = require('playwright-core');
  const { findChromium } = require('./findChromium.cjs');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    const source = `data:image/png;base64,${fs.readFileSync(path.join(root, 'assets', 'icon.png')).toString('base64')}`;
    const drawn = await page.evaluate(
      async ({ source, missing, background }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const out = {};
        for (const { file, size, inset } of missing) {
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          const context = canvas.getContext('2d');
          context.imageSmoothingQuality = 'high';
          context.fillStyle = background;
          context.fillRect(0, 0, size, size);
          const margin = Math.round(size * inset);
          context.drawImage(image, margin, margin, size - 2 * margin, size - 2 * margin);
          out[file] = canvas.toDataURL('image/png').split(',')[1];
        }
        return out;
      },
      { source, missing, background: BACKGROUND },
    );
    return Object.fromEntries(Object.entries(drawn).map(([file, data]) => [file, Buffer.from(data, 'base64')]));
  } finally {
    await browser.close();
  }
}

async function main() {
  const indexFile = path.join(dist, 'index.html');
  if (!fs.existsSync(indexFile)) throw new Error(`webManifest: no index.html in ${dist}`);
  const outDir = path.join(dist, 'icons');
  fs.mkdirSync(outDir, { recursive: true });

  const drawnDir = path.join(root, 'assets', 'icons');
  const missing = ICONS.filter((icon) => !fs.existsSync(path.join(drawnDir, icon.file)));
  const scaled = missing.length > 0 ? await scaleIcons(missing) : {};
  for (const icon of ICONS) {
    const target = path.join(outDir, icon.file);
    if (scaled[icon.file]) fs.writeFileSync(target, scaled[icon.file]);
    else fs.copyFileSync(path.join(drawnDir, icon.file), target);
  }

  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);

  const html = fs
    .readFileSync(indexFile, 'utf8')
    .replace(/<link rel="(?:manifest|apple-touch-icon)"[^>]*>/g, '')
    .replace(/<meta name="(?:theme-color|mobile-web-app-capable|apple-mobile-web-app-[a-z-]+)"[^>]*>/g, '');
  if (!html.includes('</head>')) throw new Error('webManifest: no </head> in index.html');
  fs.writeFileSync(indexFile, html.replace('</head>', `${HEAD.join('')}</head>`));
  const scaledNote = missing.length > 0 ? ` (${missing.map((i) => i.file).join(', ')} scaled from assets/icon.png)` : '';
  console.log(`webManifest: manifest and ${ICONS.length} icons written${scaledNote}`);
}

await main();
