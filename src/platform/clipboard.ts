import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './composerTypes';

export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
