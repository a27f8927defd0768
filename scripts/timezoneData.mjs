#!/usr/bin/env node
// Writes scripts/metro/timezoneData.json: moment-timezone's packed data for the time
// zones the bundled holiday rules name (src/platform/holidayData.ts). The package's
// own entry loads the zones of the whole world (about 0.7 MB) and Moment.js; metro.config.js
// resolves `moment-timezone` to scripts/metro/momentTimezone.js, which answers the
// holiday rules' two questions on this file instead. The entries are copied as the
// package packs them, so each zone's offsets and transitions are the package's own.
//
//   node scripts/timezoneData.mjs          write the file
//   node scripts/timezoneData.mjs --check  exit 1 when the file is not what the installed packages give
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { COUNTRIES } from './holidayData.mjs';
import { runGenerator } from './generatedFile.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const target = path.join(root, 'scripts', 'metro', 'timezoneData.json');

/** Every `zones` list in a country's rules, its states and regions included. */
function zonesIn(value, out = new Set()) {
  if (Array.isArray(value)) for (const item of value) zonesIn(item, out);
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (key === 'zones' && Array.isArray(item)) for (const zone of item) out.add(zone);
      else zonesIn(item, out);
    }
  }
  return out;
}

/** The zone names the holiday rules of the bundled countries use, sorted. */
export function ruleZones() {
  const { data } = require('date-holidays/data');
  const zones = new Set();
  for (const code of COUNTRIES) zonesIn(data.holidays[code], zones);
  return [...zones].sort();
}

/** The file's text for the installed moment-timezone and date-holidays. */
export function timezoneDataSource() {
  const packed = require('moment-timezone/data/packed/latest.json');
  const nameOf = (entry) => entry.split('|')[0];
  const wanted = ruleZones();
  // In the tz database most European zones are links to one that shares their
  // history since 1970 (Europe/Oslo → Europe/Berlin): keep the links and their targets.
  const links = packed.links.filter((link) => wanted.includes(link.split('|')[1]));
  const needed = new Set([...wanted.filter((name) => !links.some((link) => link.endsWith(`|${name}`))), ...links.map(nameOf)]);
  const zones = packed.zones.filter((zone) => needed.has(nameOf(zone)));
  const missing = [...needed].filter((name) => !zones.some((zone) => nameOf(zone) === name));
  if (missing.length > 0) throw new Error(`moment-timezone has no zone ${missing.join(', ')}`);
  const countries = packed.countries.filter((country) => COUNTRIES.includes(nameOf(country)));
  const { version } = require('moment-timezone/package.json');
  return `${JSON.stringify({ version: packed.version, package: `moment-timezone ${version}`, zones, links, countries }, null, 1)}\n`;
}

runGenerator(import.meta.url, { root, target, make: timezoneDataSource });
