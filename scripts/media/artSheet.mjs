#!/usr/bin/env node
/**
 * Contact sheet of the app's own art: the icons as the platforms show them
 * (store icon, Android's adaptive icon under two masks, the maskable web icon
 * cut to a circle, the favicon at 16, 32 and 48 pixels), the splash on its
 * blue, and the fourteen badges at 48 points and large, each with its code
 * and English title. Written to docs/media/art-contact-sheet.png.
 *
 * Run: node scripts/media/artSheet.mjs   (after renderIcons.mjs and renderPictures.mjs)
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { badgeArt, badgeIds } from './badgeArt.mjs';
import { ICON_BACKGROUND } from './iconArt.mjs';
import { C } from './shapes.mjs';

/**
 * Resolved from this script's own location, two folders up, so the paths below hold whatever
 * directory the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(ROOT, 'docs/media/art-contact-sheet.png');
/**
 * One file for each of the two weights that text() is called with, 400 and 700; another weight
 * would need its file added here.
 */
const LATO = ['400Regular/Lato_400Regular.ttf', '700Bold/Lato_700Bold.ttf'].map((f) => path.join(ROOT, 'node_modules/@expo-google-fonts/lato', f));

const W = 1600;
const PAD = 48;

/**
 * The ampersand has to go first: done second, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes stay as they are, so this suits text content but not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * Embeds the picture in the SVG itself, so the renderer has no file references to resolve. A
 * missing picture throws here and stops the run before anything is written.
 */
const png = (file) => `data:image/png;base64,${fs.readFileSync(path.join(ROOT, file)).toString('base64')}`;
const image = (file, x, y, w, h = w, extra = '') => `<image x="${x}" y="${y}" width="${w}" height="${h}" href="${png(file)}" ${extra}/>`;
const text = (s, x, y, size, color, weight = 400, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Lato" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${esc(s)}</text>`;

/** The English titles, read from the translation catalogue. */
function englishTitles() {
  const src = fs.readFileSync(path.join(ROOT, 'src/data/translations/en/badges.ts'), 'utf8');
  // Matches one entry per line in single quotes with a trailing comma; an entry in another form is
  // skipped, and badgeRows then shows the id instead.
  return Object.fromEntries([...src.matchAll(/^\s*(badge\w+): '([^']*)',/gm)].map((m) => [m[1], m[2]]));
}

/**
 * Shared by all rows because they end up in one SVG document, where a repeated clip id would make
 * a shape use the wrong mask.
 */
let clips = 0;
/** Draws `body` clipped to a shape. */
function clipped(shape, body) {
  const id = `clip${clips++}`;
  return `<clipPath id="${id}">${shape}</clipPath><g clip-path="url(#${id})">${body}</g>`;
}

function iconRow(y) {
  const parts = [text('App icons and splash', PAD, y, 30, C.navy, 700, 'start')];
  const top = y + 36;
  const T = 220;
  // Each body is a function of x because the column positions depend on the number of cells, known
  // only once the list is complete.
  const cells = [];
  // Store icon as the phone rounds it.
  cells.push({ label: 'icon.png', sub: '1024 × 1024', body: (x) => clipped(`<rect x="${x}" y="${top}" width="${T}" height="${T}" rx="${T * 0.22}"/>`, image('assets/icon.png', x, top, T)) });
  // Adaptive icon: the foreground over its background under a circle and a squircle mask.
  const adaptive = (x, mask) => {
    // Android draws adaptive icons on a 108 unit canvas and shows about 72 of it. With T = 220 the
    // layer is 330 wide and starts 55 left of and above the cell, so the mask cuts the overhang.
    const full = T * (108 / 72);
    const off = (full - T) / 2;
    return clipped(mask(x), `<rect x="${x}" y="${top}" width="${T}" height="${T}" fill="${ICON_BACKGROUND}"/>` + image('assets/adaptive-icon.png', x - off, top - off, full));
  };
  cells.push({ label: 'adaptive-icon.png', sub: 'circle mask', body: (x) => adaptive(x, (mx) => `<circle cx="${mx + T / 2}" cy="${top + T / 2}" r="${T / 2}"/>`) });
  cells.push({ label: 'adaptive-icon.png', sub: 'rounded square mask', body: (x) => adaptive(x, (mx) => `<rect x="${mx}" y="${top}" width="${T}" height="${T}" rx="${T * 0.3}"/>`) });
  cells.push({
    label: 'icon-maskable-512.png',
    sub: 'cut to its safe circle',
    // A radius of 0.4 T is 88, a circle across 80% of the icon's width.
    body: (x) => clipped(`<circle cx="${x + T / 2}" cy="${top + T / 2}" r="${T * 0.4}"/>`, image('assets/icons/icon-maskable-512.png', x, top, T)),
  });
  cells.push({ label: 'icon-512.png · icon-192.png', sub: 'web app icon', body: (x) => image('assets/icons/icon-512.png', x, top, T) });
  cells.push({
    label: 'favicon.png · apple-touch-icon.png',
    sub: '16, 32, 48 px · 180 px',
    // The favicon offsets 24, 16 and 8 put the centres of all three sizes on one line, 32 below
    // the top.
    body: (x) =>
      [
        `<rect x="${x}" y="${top}" width="${T}" height="${T}" rx="16" fill="${C.bg2}"/>`,
        image('assets/favicon.png', x + 20, top + 24, 16),
        image('assets/favicon.png', x + 48, top + 16, 32),
        image('assets/favicon.png', x + 92, top + 8, 48),
        clipped(`<rect x="${x + 20}" y="${top + 80}" width="120" height="120" rx="26"/>`, image('assets/icons/apple-touch-icon.png', x + 20, top + 80, 120)),
      ].join(''),
  });
  // Spreads the cells from margin to margin: six of 220 leave 184, so 36.8 between neighbours. It
  // needs at least two cells, or it divides by zero.
  const gap = (W - 2 * PAD - T * cells.length) / (cells.length - 1);
  cells.forEach((cell, i) => {
    const x = PAD + i * (T + gap);
    parts.push(cell.body(x), text(cell.label, x + T / 2, top + T + 30, 15, C.navy, 700), text(cell.sub, x + T / 2, top + T + 52, 14, C.greyDark));
  });
  return { svg: parts.join(''), height: 36 + T + 80 };
}

function splashRow(y) {
  const parts = [];
  const top = y;
  const PW = 220;
  // Keeps the proportions of a 390 × 844 screen: 220 wide gives 476 high.
  const PH = Math.round(PW * (844 / 390));
  const phone = (x, bg, label) => {
    const art = PW * 0.62;
    return [
      `<rect x="${x - 8}" y="${top - 8}" width="${PW + 16}" height="${PH + 16}" rx="40" fill="${C.line}"/>`,
      clipped(
        `<rect x="${x}" y="${top}" width="${PW}" height="${PH}" rx="32"/>`,
        `<rect x="${x}" y="${top}" width="${PW}" height="${PH}" fill="${bg}"/>` + image('assets/splash.png', x + (PW - art) / 2, top + (PH - art) / 2, art),
      ),
      text(label, x + PW / 2, top + PH + 40, 15, C.navy, 700),
    ].join('');
  };
  parts.push(phone(PAD + 8, ICON_BACKGROUND, 'splash.png on #0094ff'), phone(PAD + 8 + PW + 64, C.navy, `splash.png on ${C.navy}`));
  // Beside the phones: the splash artwork alone on a checkerboard, to show its transparency.
  const x0 = PAD + 2 * (PW + 64) + 24;
  const T = 300;
  const cell = 20;
  const board = [];
  // Draws only the squares whose row and column add up to an odd number, on a 15 × 15 grid; the
  // lighter rectangle placed beneath them fills the rest.
  for (let r = 0; r < T / cell; r++) for (let c = 0; c < T / cell; c++) if ((r + c) % 2) board.push(`<rect x="${x0 + c * cell}" y="${top + r * cell}" width="${cell}" height="${cell}" fill="${C.greyDark}"/>`);
  parts.push(`<rect x="${x0}" y="${top}" width="${T}" height="${T}" fill="${C.grey}"/>`, ...board, image('assets/splash.png', x0, top, T));
  parts.push(text('splash.png, 1024 × 1024, transparent', x0 + T / 2, top + T + 30, 15, C.navy, 700));
  return { svg: parts.join(''), height: PH + 72, right: x0 + T };
}

function badgeRows(y) {
  const titles = englishTitles();
  const parts = [text('Badges', PAD, y, 30, C.navy, 700, 'start')];
  const COLS = 7;
  const CW = (W - 2 * PAD) / COLS;
  const T = 150;
  const top = y + 36;
  // Row pitch, not card height: the card is 16 shorter, which leaves the space between rows.
  const CH = T + 112;
  badgeIds.forEach((id, i) => {
    const x = PAD + (i % COLS) * CW;
    // Fills row by row: index 9 lands in column 2 of row 1, both counted from zero.
    const yy = top + Math.floor(i / COLS) * CH;
    parts.push(`<rect x="${x + 6}" y="${yy}" width="${CW - 12}" height="${CH - 16}" rx="18" fill="${C.bg}"/>`);
    parts.push(image(`assets/images/pictures/badge_large_${id}.png`, x + 10, yy + 8, T));
    // Drawn after the large picture because the two overlap by about 11 units, and the small one
    // must stay on top.
    parts.push(image(`assets/images/pictures/badge_small_${id}.png`, x + CW - 66, yy + 100, 48));
    parts.push(text(`${badgeArt[id].code} · ${titles[id] ?? id}`, x + CW / 2, yy + T + 34, 15, C.navy, 700));
    parts.push(text(id, x + CW / 2, yy + T + 58, 13, C.greyDark));
  });
  return { svg: parts.join(''), height: 36 + CH * Math.ceil(badgeIds.length / COLS) };
}

function main() {
  // Running top edge of the next row. Each row function needs it before drawing and returns the
  // height it used, so the calls must stay in page order.
  let y = PAD + 20;
  const rows = [text('Tavro · app art', PAD, y, 40, C.navy, 700, 'start')];
  y += 56;
  const icons = iconRow(y + 20);
  rows.push(icons.svg);
  y += 20 + icons.height + 20;
  const splash = splashRow(y);
  rows.push(splash.svg);
  y += splash.height + 40;
  const badges = badgeRows(y);
  rows.push(badges.svg);
  y += badges.height + PAD;
  // Assembled last, since the page height is known only after every row: 1696 with fourteen
  // badges. The white rectangle comes first so that it lies under everything.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${y}" viewBox="0 0 ${W} ${y}"><rect width="${W}" height="${y}" fill="${C.white}"/>${rows.join('')}</svg>`;
  // Renders one pixel per SVG unit, and with system fonts off the lettering doesn't depend on the
  // machine.
  const out = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false, fontFiles: LATO, defaultFontFamily: 'Lato' } }).render();
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, out.asPng());
  console.log(`app art on ${path.relative(ROOT, OUT)} (${W} × ${y})`);
}

main();
