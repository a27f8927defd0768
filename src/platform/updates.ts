import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { UpdateService } from './updateTypes';

/**
 * expo-updates. Every call rejects in development builds, in Expo Go and when
 * the build has no update source configured; callers treat that as a failed
 * step.
 */
export const updates: UpdateService = {
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    // A roll-back directive is the source telling us to run the embedded update again.
    return result.isAvailable || result.isRollBackToEmbedded;
  },
  async download() {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
  runtimeVersion: Updates.runtimeVersion ?? Constants.expoRuntimeVersion ?? '',
  // Without expo-updates running (development) its manifest is empty; the
  // config embedded in the build says what is running then.
  manifest: () => (Object.keys(Updates.manifest).length > 0 ? Updates.manifest : (Constants.expoConfig ?? null)),
};
