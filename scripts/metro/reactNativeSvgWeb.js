// Stands in for react-native-svg's web entry (lib/module/ReactNativeSVG.web.js; see
// metro.config.js) with the same exports, each re-exported from where the package
// has it. The package imports its XML parser and loaders and then exports them,
// which keeps them in a bundle that never draws SVG text; re-exported they are
// left out unless something imports them.
'use client';

export { camelCase, parse, SvgAst, SvgFromUri, SvgFromXml, SvgUri, SvgXml } from 'react-native-svg/lib/module/xml';
export { fetchText } from 'react-native-svg/lib/module/utils/fetchData';
export {
  inlineStyles,
  loadLocalRawResource,
  LocalSvg,
  SvgCss,
  SvgCssUri,
  SvgWithCss,
  SvgWithCssUri,
  WithLocalSvg,
} from 'react-native-svg/lib/module/deprecated';
export * from 'react-native-svg/lib/module/lib/extract/types';
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';
