import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import type { DataAssetModule, ReadDataAsset } from './dataAssetTypes';

export type { DataAssetModule, ReadDataAsset } from './dataAssetTypes';

/**
 * The phones' reader: the file is inside the app, so this works offline;
 * `downloadAsync` only copies it out where the file system can read it.
 */
export const readDataAsset: ReadDataAsset = async (module: DataAssetModule) => {
  const asset = await Asset.fromModule(module as number).downloadAsync();
  if (!asset.localUri) throw new Error(`data asset ${asset.name} has no local file`);
  return JSON.parse(await FileSystem.readAsStringAsync(asset.localUri)) as unknown;
};
