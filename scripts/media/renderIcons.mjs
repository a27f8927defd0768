#!/usr/bin/env node
/**
 * App icons and splash: writes the SVG source of each (drawn in iconArt.mjs)
 * to assets/images/src/icons/<name>.svg and renders it with @resvg/resvg-js:
 * the store icon, Android's adaptive icon foreground, the favicon, the web
 * app's icons (any and maskable), the Apple touch icon and the splash artwork.
 *
 * Run: node scripts/media/renderIcons.mjs
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { ICON_FILES, ICON_FONT_FILES, iconArt } from './iconArt.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SVG_DIR = path.join(ROOT, 'assets/images/src/icons');

function main() {
  fs.mkdirSync(SVG_DIR, { recursive: true });
  for (const name of Object.keys(iconArt)) fs.writeFileSync(path.join(SVG_DIR, `${name}.svg`), iconArt[name](1024, 1024));
  for (const { file, art, size } of ICON_FILES) {
    const png = new Resvg(iconArt[art](size, size), {
      fitTo: { mode: 'original' },
      font: { loadSystemFonts: false, fontFiles: ICON_FONT_FILES.map((f) => path.join(ROOT, f)), defaultFontFamily: 'Lato' },
    }).render();
    if (png.width !== size || png.height !== size) throw new Error(`${file}: rendered ${png.width}×${png.height}, wanted ${size}`);
    const out = path.join(ROOT, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, png.asPng());
  }
  console.log(`${ICON_FILES.length} icon files from ${Object.keys(iconArt).length} drawings`);
}

main();
