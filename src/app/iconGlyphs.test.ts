import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { tabs } from '../navigation/routes';

const root = path.resolve(__dirname, '..', '..');
const bundled = require('../../scripts/metro/ioniconsGlyphs.json') as Record<string, number>;
const whole = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') as Record<string, number>;

describe("the bundles' Ionicons glyph map", () => {
  test('holds the icons the sources name, as the package maps them', () => {
    // Fails after naming a new icon (or an upgrade) until the file is written again.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'ioniconsGlyphs.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
    for (const [name, glyph] of Object.entries(bundled)) expect([name, glyph]).toEqual([name, whole[name]]);
  });

  test('has a font holding the characters of those icons alone', () => {
    // Fails after the glyph map changes until the font is written again.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'ioniconsFont.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });

  test.each(tabs.map((tab) => [tab.name, tab.icon, tab.iconActive]))('has both icons of the %s tab', (_tab, icon, active) => {
    expect(bundled[icon]).toBeDefined();
    expect(bundled[active]).toBeDefined();
  });

  test.each(['arrow-back', 'chevron-back', 'chevron-forward', 'contract-outline', 'arrow-undo-outline', 'arrow-redo-outline'])(
    'has %s, drawn by the header, the calendar and the body picture',
    (name) => expect(bundled[name]).toBe(whole[name]),
  );
});
