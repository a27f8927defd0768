import Constants from 'expo-constants';

import { defaultOrigin } from '../platform/defaultOrigin';
import { setAdminAddress } from './adminAddress';
import { log } from './log';

/** Deployment settings. Nothing the user chooses lives here (see the user slice). */
export interface Settings {
  /** Base URL of the service API; ends in "/". */
  apiBaseUrl: string;
  /** Base URL of the administration API; ends in "/". */
  adminBaseUrl: string;
  /** Base URL of the invitation-link service. */
  inviteBaseUrl: string;
  /** Host (and port) of the service's web application and site, without scheme. */
  siteAddress: string;
  /** The site with its scheme (`siteAddress` after "http://" or "https://"): the base of its pages' links. */
  siteUrl: string;
  /** Address of the service's web application shown inside the app. */
  webAppUrl: string;
  /** Where crash reports are posted; empty: error console only. */
  crashEndpoint: string;
}

type Extra = Partial<Record<keyof Settings, string>>;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;

/** The scheme of an absolute address, lower case; undefined without one. */
function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1].toLowerCase();
}

/** Host and port of an address with or without scheme, lower case. */
function hostOf(url: string): string {
  return url.replace(SCHEME, '').split(/[/?#]/)[0].toLowerCase();
}

/**
 * The scheme of the site's pages. A site given with its scheme keeps it. A
 * site given without one (the documented form) is on the scheme of an address
 * of the same host among `sameHostCandidates` (the web app, the API, the
 * app's own origin), since the service serves them all; any other site is a
 * public one, on https.
 */
function siteScheme(site: string, sameHostCandidates: string[]): string {
  const own = schemeOf(site);
  if (own === 'http' || own === 'https') return own;
  const host = hostOf(site);
  for (const candidate of sameHostCandidates) {
    const scheme = schemeOf(candidate);
    if ((scheme === 'http' || scheme === 'https') && hostOf(candidate) === host) return scheme;
  }
  return 'https';
}

function pick(...values: (string | undefined)[]): string | undefined {
  return values.find((v) => typeof v === 'string' && v.trim() !== '')?.trim();
}

/**
 * The `EXPO_PUBLIC_TAVRO_*` variables. The bundler inlines each of them at
 * build time, so they must be written out member by member.
 */
function buildVariables(): Extra {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_TAVRO_API_URL,
    adminBaseUrl: process.env.EXPO_PUBLIC_TAVRO_ADMIN_URL,
    inviteBaseUrl: process.env.EXPO_PUBLIC_TAVRO_INVITE_URL,
    siteAddress: process.env.EXPO_PUBLIC_TAVRO_SITE,
    webAppUrl: process.env.EXPO_PUBLIC_TAVRO_WEB_APP_URL,
    crashEndpoint: process.env.EXPO_PUBLIC_TAVRO_CRASH_URL,
  };
}

/**
 * Reads the settings from the build variables, then the Expo config's
 * `extra`, then defaults that point at the local service.
 */
export function loadSettings(
  extra: Extra = readExtra(),
  origin: string = defaultOrigin(),
  variables: Extra = buildVariables(),
): Settings {
  const base = origin.replace(/\/+$/, '');
  const apiBaseUrl = withSlash(pick(variables.apiBaseUrl, extra.apiBaseUrl) ?? `${base}/api/`);
  const adminBaseUrl = withSlash(pick(variables.adminBaseUrl, extra.adminBaseUrl) ?? `${base}/admin/`);
  const inviteBaseUrl = pick(variables.inviteBaseUrl, extra.inviteBaseUrl) ?? `${base}/invite`;
  const site = pick(variables.siteAddress, extra.siteAddress) ?? base;
  const siteAddress = site.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  const webAppUrl = pick(variables.webAppUrl, extra.webAppUrl) ?? `${base}/webapp/`;
  const siteUrl = `${siteScheme(site, [webAppUrl, apiBaseUrl, base])}://${siteAddress}`;
  const crashEndpoint = pick(variables.crashEndpoint, extra.crashEndpoint) ?? `${apiBaseUrl}crashes`;
  return { apiBaseUrl, adminBaseUrl, inviteBaseUrl, siteAddress, siteUrl, webAppUrl, crashEndpoint };
}

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const out: Extra = {};
  for (const [k, v] of Object.entries(extra)) if (typeof v === 'string') out[k as keyof Settings] = v;
  return out;
}

export const settings: Settings = loadSettings();

// The administration clients default to the deployment's address, like every other client.
setAdminAddress(settings.adminBaseUrl);

/** The service API base URL under the name the API layer uses. */
export const ServerApiURL = settings.apiBaseUrl;

log('using server', ServerApiURL);
