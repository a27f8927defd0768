import * as FileSystem from 'expo-file-system/legacy';
import { Share } from 'react-native';

import type { FileSaver } from './fileSaverTypes';

export type { FileSaver, SaveOutcome } from './fileSaverTypes';

/**
 * The file in the app's documents folder (which the Files app shows), then
 * the share sheet for it, to send or save it elsewhere.
 */
export const fileSaver: FileSaver = {
  async saveText(fileName, text) {
    const dir = FileSystem.documentDirectory;
    if (!dir) throw new Error('no documents directory');
    const uri = `${dir}${fileName}`;
    await FileSystem.writeAsStringAsync(uri, text, { encoding: FileSystem.EncodingType.UTF8 });
    // Dismissing the sheet still leaves the file in the documents folder.
    await Share.share({ url: uri, title: fileName });
    return 'saved';
  },
};
