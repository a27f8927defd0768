import * as SMS from 'expo-sms';
import { Linking } from 'react-native';

import type { TextComposer } from './composerTypes';
import { smsUrl } from './composerUrls';

/**
 * Android: the messaging app opened through an `sms:` URL. Availability is
 * expo-sms's answer (whether the device has telephony).
 */
export const textComposer: TextComposer = {
  isAvailable: () => SMS.isAvailableAsync(),
  compose: ({ recipients, body }) => Linking.openURL(smsUrl(recipients, body)),
};
