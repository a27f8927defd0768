import fs from 'node:fs';
import path from 'node:path';

import type { DataAssetModule, ReadDataAsset } from '../dataAssetTypes';

const root = path.resolve(__dirname, '..', '..', '..');

/** Under jest a data asset is its path in the project (scripts/jest/dataAssetTransformer.js): read from disk. */
export const readDataAssetFile: ReadDataAsset = async (module: DataAssetModule) => {
  if (typeof module !== 'object' || typeof module.testUri !== 'string') throw new Error('not a data asset under jest');
  return JSON.parse(await fs.promises.readFile(path.join(root, module.testUri), 'utf8')) as unknown;
};
