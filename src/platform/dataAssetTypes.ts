/**
 * A JSON file that ships beside the bundle (`*.jsondata`, see metro.config.js),
 * as its import gives it: the bundler's asset reference.
 */
export type DataAssetModule = number | { testUri: string };

/** Reads a data asset and parses its JSON. */
export type ReadDataAsset = (asset: DataAssetModule) => Promise<unknown>;
