// Font files the bundles carry (metro.config.js gives the icon font's subset).
// The bundler gives an asset number on the phones and the file's address on the web.
declare module '*.ttf' {
  const asset: number | string | { uri: string };
  export default asset;
}
