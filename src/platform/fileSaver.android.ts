import * as FileSystem from 'expo-file-system/legacy';

import type { FileSaver } from './fileSaverTypes';

export type { FileSaver, SaveOutcome } from './fileSaverTypes';

const { StorageAccessFramework } = FileSystem;

/** Android shares no file paths: the user picks a folder (Downloads, a cloud drive) and the file is written there. */
export const fileSaver: FileSaver = {
  async saveText(fileName, text, mimeType) {
    const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    if (!permission.granted) return 'cancelled';
    const base = fileName.replace(/\.[^.]*$/, '');
    const uri = await StorageAccessFramework.createFileAsync(permission.directoryUri, base, mimeType);
    await FileSystem.writeAsStringAsync(uri, text, { encoding: FileSystem.EncodingType.UTF8 });
    return 'saved';
  },
};
