import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';
import { checkWebAddress } from './webAddress';

// Safari View Controller on iOS, a Custom Tab on Android: the page opens over
// the app and closing it returns to where the user was.
export const inAppBrowser: InAppBrowser = {
  async open(url) {
    checkWebAddress(url);
    await WebBrowser.openBrowserAsync(url);
  },
};
