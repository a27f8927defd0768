import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const iconSet = 'node_modules/@expo/vector-icons/build/createIconSet.js';

type Request = [origin: string, moduleName: string, platform: string];

/** What metro.config.js resolves each request to, asked of it in plain Node (as Metro loads it). */
function resolved(requests: Request[]): string[] {
  const script = `
    const path = require('node:path');
    const { resolveRequest } = require(path.join(process.cwd(), 'metro.config.js')).resolver;
    const answers = JSON.parse(process.argv[1]).map(([origin, moduleName, platform]) => {
      const context = {
        originModulePath: path.join(process.cwd(), origin),
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'the package' }),
      };
      const { filePath } = resolveRequest(context, moduleName, platform);
      return filePath === 'the package' ? filePath : path.relative(process.cwd(), filePath);
    });
    process.stdout.write(JSON.stringify(answers));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(requests)], { cwd: root, encoding: 'utf8' }));
}

const cases: [string, ...Request, string][] = [
  ['valibot for the app on the web', 'src/store/schemas/user.ts', 'valibot', 'web', 'scripts/metro/valibot.js'],
  ['valibot for the app on a phone', 'src/store/schemas/user.ts', 'valibot', 'android', 'scripts/metro/valibot.js'],
  ["the icons' expo-font on the web", iconSet, 'expo-font', 'web', 'src/platform/webFontFaces.ts'],
  ["the icons' expo-font on a phone", iconSet, 'expo-font', 'ios', 'the package'],
  ["the app's own expo-font on the web", 'src/platform/fonts.ts', 'expo-font', 'web', 'the package'],
  ["the color package's color-convert", 'node_modules/color/index.js', 'color-convert', 'web', 'scripts/metro/colorConvert.js'],
  ["the color package's color-convert on a phone", 'node_modules/color/index.js', 'color-convert', 'android', 'scripts/metro/colorConvert.js'],
  ["react-native-svg's web entry", 'node_modules/react-native-svg/lib/module/index.js', './ReactNativeSVG', 'web', 'scripts/metro/reactNativeSvgWeb.js'],
  ['another package', 'src/store/user.ts', '@reduxjs/toolkit', 'web', 'the package'],
];

let answers: string[];
beforeAll(() => {
  answers = resolved(cases.map(([, origin, moduleName, platform]) => [origin, moduleName, platform]));
});

test.each(cases.map((c, i) => [c[0], c[4], i] as const))('the bundles resolve %s to %s', (_case, expected, i) => {
  expect(answers[i]).toBe(expected);
});
