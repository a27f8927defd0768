import { Asset } from 'expo-asset';

import type { DataAssetModule, ReadDataAsset } from './dataAssetTypes';

export type { DataAssetModule, ReadDataAsset } from './dataAssetTypes';

/** The browser's reader: the file is served beside the bundle (and cached by the service worker). */
export const readDataAsset: ReadDataAsset = async (module: DataAssetModule) => {
  const { uri, name } = Asset.fromModule(module as number);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`data asset ${name}: HTTP ${response.status}`);
  return (await response.json()) as unknown;
};
