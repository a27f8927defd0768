// JSON files shipped beside the bundle (metro.config.js); read them with
// src/platform/dataAsset. The bundler gives an asset number, jest its path.
declare module '*.jsondata' {
  const asset: number | { testUri: string };
  export default asset;
}
