const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of expo-sqlite loads its SQLite engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// JSON files that ship beside the bundle and are read when needed
// (src/platform/dataAsset): the phones' inactive languages.
config.resolver.assetExts.push('jsondata');

// The holiday rules the app bundles (src/platform/holidayData.ts) use Gregorian
// dates and Easter only; the parser's other calendars carry about 1.3 MB of
// astronomy and calendar tables. Leave them out of every bundle.
const UNBUNDLED_CALENDARS = /^\.\/(Julian|Hebrew|Hijri|Jalaali|Equinox|Chinese|BengaliRevised|Tibetan)(\.c?js)?$/;
const unbundledCalendar = path.join(__dirname, 'scripts', 'metro', 'unbundledCalendar.js');
const PARSER_DIR = `${path.sep}node_modules${path.sep}date-holidays-parser${path.sep}`;

// moment-timezone's entry brings Moment.js and the zones of the whole world (about
// 0.8 MB); the holiday rules ask two things of it, for their countries' zones only
// (scripts/metro/momentTimezone.js on the data of scripts/timezoneData.mjs).
const momentTimezone = path.join(__dirname, 'scripts', 'metro', 'momentTimezone.js');

// Ionicons' glyph map names about 1,400 icons; the bundles carry those the app
// names (scripts/ioniconsGlyphs.mjs).
const IONICONS = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}Ionicons.js`;
const ioniconsGlyphs = path.join(__dirname, 'scripts', 'metro', 'ioniconsGlyphs.json');
// …and its font the characters of those icons alone (scripts/ioniconsFont.mjs).
const ioniconsFont = path.join(__dirname, 'assets', 'fonts', 'Ionicons.ttf');

// valibot's build ends in one export list, which keeps all of it in a bundle; the
// bundles get the functions the app imports, from the same build
// (scripts/valibotSubset.mjs).
const valibot = path.join(__dirname, 'scripts', 'metro', 'valibot.js');

// On the web the icons ask the page's font set whether their font is there
// (src/platform/webFontFaces.ts, which the app's fonts go through too) rather
// than expo-font, which would bring its loader and a font observer along.
const CREATE_ICON_SET = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}createIconSet.js`;
const webFontFaces = path.join(__dirname, 'src', 'platform', 'webFontFaces.ts');

// React Navigation reads and mixes colours with the `color` package, whose
// color-convert brings every colour model; the bundles give it the three a colour
// text is read in (scripts/metro/colorConvert.js).
const COLOR_DIR = `${path.sep}node_modules${path.sep}color${path.sep}`;
const colorConvert = path.join(__dirname, 'scripts', 'metro', 'colorConvert.js');

// react-native-svg's web entry imports its XML parser to export it, which keeps it
// in the bundle; the stand-in re-exports the same (scripts/metro/reactNativeSvgWeb.js).
const SVG_WEB_ENTRY = `${path.sep}node_modules${path.sep}react-native-svg${path.sep}lib${path.sep}module${path.sep}index.js`;
const reactNativeSvgWeb = path.join(__dirname, 'scripts', 'metro', 'reactNativeSvgWeb.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(PARSER_DIR) && UNBUNDLED_CALENDARS.test(moduleName)) {
    return { type: 'sourceFile', filePath: unbundledCalendar };
  }
  if (moduleName === 'moment-timezone') return { type: 'sourceFile', filePath: momentTimezone };
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: valibot };
  if (moduleName === 'color-convert' && context.originModulePath.includes(COLOR_DIR)) {
    return { type: 'sourceFile', filePath: colorConvert };
  }
  if (platform === 'web' && context.originModulePath.endsWith(SVG_WEB_ENTRY) && moduleName === './ReactNativeSVG') {
    return { type: 'sourceFile', filePath: reactNativeSvgWeb };
  }
  if (platform === 'web' && moduleName === 'expo-font' && context.originModulePath.endsWith(CREATE_ICON_SET)) {
    return { type: 'sourceFile', filePath: webFontFaces };
  }
  if (context.originModulePath.endsWith(IONICONS) && moduleName.endsWith('/glyphmaps/Ionicons.json')) {
    return { type: 'sourceFile', filePath: ioniconsGlyphs };
  }
  if (moduleName.endsWith('react-native-vector-icons/Fonts/Ionicons.ttf')) {
    return { type: 'assetFiles', filePaths: [ioniconsFont] };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
