#!/usr/bin/env node
// Writes assets/fonts/Ionicons.ttf: the package's Ionicons font cut down to the
// characters of the icons the app names (scripts/metro/ioniconsGlyphs.json).
// The whole font is 390 KB (185 KB as Brotli) for about 1,400 icons; a cold
// start on the web fetched all of it beside the bundle. metro.config.js gives
// Ionicons this file instead, on the web and the phones.
//
//   node scripts/ioniconsFont.mjs          write the font
//   node scripts/ioniconsFont.mjs --check  exit 1 when the font is not what the glyph map and the package give
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const target = path.join(root, 'assets', 'fonts', 'Ionicons.ttf');
const glyphsFile = path.join(root, 'scripts', 'metro', 'ioniconsGlyphs.json');

export const PACKAGE_FONT = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** The code points the glyph map gives the app's icons. */
export function iconCodePoints() {
  return [...new Set(Object.values(JSON.parse(fs.readFileSync(glyphsFile, 'utf8'))))].sort((a, b) => a - b);
}

/** The package's font with those characters alone (harfbuzz's subsetter: the same input gives the same bytes). */
export async function ioniconsFont(codePoints = iconCodePoints()) {
  const whole = fs.readFileSync(require.resolve(PACKAGE_FONT));
  const text = codePoints.map((c) => String.fromCodePoint(c)).join('');
  return subsetFont(whole, text, { targetFormat: 'truetype' });
}

/** The characters a TrueType font maps to glyphs: its cmap's Unicode subtables (formats 4 and 12). */
export function fontCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let k = 0; k < segments; k += 1) {
        const start = font.readUInt16BE(starts + k * 2);
        const end = font.readUInt16BE(ends + k * 2);
        const delta = font.readInt16BE(deltas + k * 2);
        const offset = font.readUInt16BE(offsets + k * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(offsets + k * 2 + offset + (c - start) * 2);
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      for (let k = 0; k < font.readUInt32BE(sub + 12); k += 1) {
        const group = sub + 16 + k * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) found.add(c);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

async function main() {
  const codePoints = iconCodePoints();
  const font = await ioniconsFont(codePoints);
  const relative = path.relative(root, target);
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(target) ? fs.readFileSync(target) : Buffer.alloc(0);
    if (!current.equals(font)) {
      console.error(`ioniconsFont: ${relative} is out of date; run node scripts/ioniconsFont.mjs`);
      process.exit(1);
    }
    // What the subsetter gave: the icons' characters, no more, no fewer.
    const mapped = fontCodePoints(current).join(',');
    if (mapped !== codePoints.join(',')) {
      console.error(`ioniconsFont: ${relative} maps ${mapped}, not the glyph map's ${codePoints.join(',')}`);
      process.exit(1);
    }
    return;
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, font);
  console.log(`ioniconsFont: wrote ${relative} (${font.length} bytes, ${codePoints.length} icons)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
