#!/usr/bin/env node
/**
 * Contact sheet: one PNG with every rendered picture of the picture tables
 * (src/data/media/pictureFiles.ts and bodyPictureFiles.ts), each labelled with
 * its key and pixel size, written to docs/media/pictures-contact-sheet.png.
 *
 * Run: node scripts/media/contactSheet.mjs
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const TABLES = ['src/data/media/pictureFiles.ts', 'src/data/media/bodyPictureFiles.ts'];
const OUT = path.join(ROOT, 'docs/media/pictures-contact-sheet.png');

const CELL_W = 300;
const CELL_H = 300;
const THUMB = 240;
const COLS = 10;

function entries() {
  const out = [];
  for (const table of TABLES) {
    const file = path.join(ROOT, table);
    if (!fs.existsSync(file)) continue;
    const src = fs.readFileSync(file, 'utf8');
    const dir = path.dirname(file);
    for (const m of src.matchAll(/['"]?([^'"\s:{]+)['"]?\s*:\s*\{\s*img:\s*require\('([^']+)'\)\s*,\s*width:\s*(\d+)\s*,\s*height:\s*(\d+)/g)) {
      out.push({ key: m[1], file: path.resolve(dir, m[2]), width: Number(m[3]), height: Number(m[4]) });
    }
  }
  return out;
}

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function main() {
  const list = entries();
  const rows = Math.max(1, Math.ceil(list.length / COLS));
  const W = COLS * CELL_W;
  const H = rows * CELL_H;
  const parts = [`<rect width="${W}" height="${H}" fill="#FFFFFF"/>`];
  list.forEach((e, i) => {
    const x = (i % COLS) * CELL_W;
    const y = Math.floor(i / COLS) * CELL_H;
    const ix = x + (CELL_W - THUMB) / 2;
    const iy = y + 10;
    parts.push(`<rect x="${ix}" y="${iy}" width="${THUMB}" height="${THUMB}" fill="#DDE2EE"/>`);
    if (fs.existsSync(e.file)) {
      const data = fs.readFileSync(e.file).toString('base64');
      parts.push(
        `<image x="${ix}" y="${iy}" width="${THUMB}" height="${THUMB}" href="data:image/png;base64,${data}"/>`,
      );
    } else {
      parts.push(`<text x="${x + CELL_W / 2}" y="${iy + THUMB / 2}" font-size="20" fill="#E8413C" text-anchor="middle" font-family="DejaVu Sans, sans-serif">no file</text>`);
    }
    // Long keys are cut into two lines at an underscore near the middle.
    let lines = [e.key];
    if (e.key.length > 38) {
      const cut = e.key.lastIndexOf('_', Math.ceil(e.key.length / 2) + 4);
      lines = cut > 0 ? [e.key.slice(0, cut + 1), e.key.slice(cut + 1)] : [e.key.slice(0, 38), e.key.slice(38)];
    }
    lines.forEach((text, n) =>
      parts.push(
        `<text x="${x + CELL_W / 2}" y="${y + THUMB + 24 + n * 14}" font-size="12" fill="#192493" text-anchor="middle" font-family="DejaVu Sans, sans-serif">${esc(text)}</text>`,
      ),
    );
    parts.push(
      `<text x="${x + CELL_W / 2}" y="${y + THUMB + 26 + lines.length * 14}" font-size="11" fill="#7F8AA8" text-anchor="middle" font-family="DejaVu Sans, sans-serif">${e.width} × ${e.height}</text>`,
    );
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join('')}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render();
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, png.asPng());
  console.log(`${list.length} pictures on ${path.relative(ROOT, OUT)} (${W} × ${H})`);
}

main();
