import { Linking } from 'react-native';

import { debugError } from '../../app/logError';

/** A browser can always hand a mailto: link over; it has no text-message composer. */
export async function composersAvailable(): Promise<{ mail: boolean; sms: boolean }> {
  return { mail: true, sms: false };
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    debugError(error);
  }
}
