import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

// expo-splash-screen's browser build does nothing, so this file serves the web
// too. A splash screen that cannot be held or hidden (already hidden, no
// native view yet) is no reason to stop the start of the app.
async function quietly(task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch {
    // Nothing to do: the app goes on either way.
  }
}

export const splashScreen: SplashScreenService = {
  keep: () => quietly(() => SplashScreen.preventAutoHideAsync()),
  hide: () => quietly(() => SplashScreen.hideAsync()),
};
