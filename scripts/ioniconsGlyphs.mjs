#!/usr/bin/env node
// Writes scripts/metro/ioniconsGlyphs.json: the entries of the Ionicons glyph map
// (icon name → character of the icon font) for the icons the app names. The whole
// map has about 1,400 icons; metro.config.js gives Ionicons this one instead. An
// icon is found as a string literal in the app's sources (src/, tests left out)
// that is an icon name, so a name put together at run time would be missed: name
// icons whole.
//
//   node scripts/ioniconsGlyphs.mjs          write the file
//   node scripts/ioniconsGlyphs.mjs --check  exit 1 when the file is not what the sources and the package give
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appSources, runGenerator } from './generatedFile.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const target = path.join(root, 'scripts', 'metro', 'ioniconsGlyphs.json');

export const GLYPH_MAP = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

/** The glyph map entries, in the package's order, of every icon name the sources spell out. */
export function ioniconsGlyphsSource() {
  const glyphs = require(GLYPH_MAP);
  const named = new Set();
  for (const file of appSources(path.join(root, 'src'))) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphs, name)) named.add(name);
    }
  }
  const subset = Object.fromEntries(Object.entries(glyphs).filter(([name]) => named.has(name)));
  return `${JSON.stringify(subset, null, 1)}\n`;
}

runGenerator(import.meta.url, { root, target, make: ioniconsGlyphsSource });
