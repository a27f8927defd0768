import * as FileSystem from 'expo-file-system/legacy';

import type { CachedFileInfo, FileCache } from './fileCacheTypes';

export type { CachedFileInfo, FileCache } from './fileCacheTypes';

function root(): string {
  const dir = FileSystem.cacheDirectory;
  if (!dir) throw new Error('no cache directory');
  return dir.endsWith('/') ? dir : `${dir}/`;
}

/** Files under the platform's cache directory, read and written as Base64. */
export const fileCache: FileCache = {
  path: (dir, name) => `${root()}${dir}/${name}`,

  async ensureDir(dir) {
    const uri = `${root()}${dir}`;
    const info = await FileSystem.getInfoAsync(uri);
    if (!info.exists) await FileSystem.makeDirectoryAsync(uri, { intermediates: true });
  },

  async stat(path): Promise<CachedFileInfo | undefined> {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) return undefined;
    return { size: info.size ?? 0, modified: info.modificationTime ?? 0 };
  },

  writeBase64: (path, base64) => FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 }),

  readBase64: (path) => FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),

  removeDir: (dir) => FileSystem.deleteAsync(`${root()}${dir}`, { idempotent: true }),
};
