import { Linking, Share } from 'react-native';

import { debugError } from '../../app/logError';

/** On phones both composers are reached through their URL schemes. */
export async function composersAvailable(): Promise<{ mail: boolean; sms: boolean }> {
  const ask = (url: string) => Linking.canOpenURL(url).catch(() => false);
  const [mail, sms] = await Promise.all([ask('mailto:'), ask('sms:')]);
  return { mail, sms };
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/**
 * Without a clipboard module on phones, the text goes to the share sheet,
 * where "Copy" is one of the choices.
 */
export async function copyText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    debugError(error);
  }
}

