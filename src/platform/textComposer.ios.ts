import * as SMS from 'expo-sms';

import type { TextComposer } from './composerTypes';

/** iOS: the system's message composer sheet (unavailable on simulators and devices that cannot send texts). */
export const textComposer: TextComposer = {
  isAvailable: () => SMS.isAvailableAsync(),
  async compose({ recipients, body }) {
    await SMS.sendSMSAsync(recipients, body);
  },
};
