import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { settings } from '../lib/settings';
import { pageOrigin } from '../platform/pageOrigin';
import type { RootStackParamList } from './routes';

export const APP_SCHEME = 'tavro://';

/** A link into the app under its own URL scheme; the query is written even when it is empty. */
export function appLink(path: string, query: Record<string, string> = {}): string {
  return `${APP_SCHEME}${path}?${new URLSearchParams(query).toString()}`;
}

/** The prefixes under which links are accepted. */
export function linkPrefixes(siteAddress: string = settings.siteAddress, origin: string | null = pageOrigin()): string[] {
  const prefixes = [APP_SCHEME, `https://${siteAddress}`, siteAddress];
  if (origin && !prefixes.includes(origin)) prefixes.push(origin);
  return prefixes;
}

export const linkingScreens = {
  Linking: 'linking/:action',
  NotFound: '*',
};

/**
 * `linking/:action` opens Linking with the query fields as parameters; any
 * other path opens NotFound. The bare address opens the start route.
 */
export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  const bare = path.replace(/^\/+/, '');
  if (bare === '' || bare.startsWith('?') || bare.startsWith('#')) return undefined;
  return defaultGetStateFromPath(path, options);
}

/**
 * Navigation state is not kept across starts, so the address bar always shows
 * the app's root: a reload starts afresh at the start route instead of
 * restoring a screen without its context.
 */
export function getPathFromState(): string {
  return '/';
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: { screens: linkingScreens },
  getStateFromPath,
  getPathFromState,
};
