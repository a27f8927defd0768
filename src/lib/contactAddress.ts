import Constants from 'expo-constants';

/** Where users write to the team when nothing else is set. */
export const DEFAULT_CONTACT_ADDRESS = 'support@tavro.no';

const MAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The deployment's contact e-mail address: the build variable, then the Expo
 * config's `extra.contactEmail`, then the default. A value that is not an
 * e-mail address is passed over, so the About screen never offers a broken link.
 */
export function contactAddressOf(variable: string | undefined, extra: unknown): string {
  for (const value of [variable, extra]) {
    if (typeof value === 'string' && MAIL_ADDRESS.test(value.trim())) return value.trim();
  }
  return DEFAULT_CONTACT_ADDRESS;
}

export const contactAddress: string = contactAddressOf(
  process.env.EXPO_PUBLIC_TAVRO_CONTACT_EMAIL,
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.contactEmail,
);
