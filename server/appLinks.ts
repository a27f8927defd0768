import type { FastifyInstance } from 'fastify';
import { INVITE_PATH } from './invite';

/**
 * The files by which the phones check that links on this site may open the
 * Tavro app (iOS universal links, Android App Links): the app's identity on
 * each platform and the paths that belong to it. The paths are those of the
 * app's own link configuration (config/siteLinks.js): `/linking/…` and the
 * invitation path.
 */
export const APP_LINK_PATHS = ['/linking/*', INVITE_PATH] as const;

export const APPLE_APP_SITE_ASSOCIATION_PATH = '/.well-known/apple-app-site-association';
export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';

export interface AppLinkSettings {
  /** The Apple developer team that signs the iOS app (10 letters or digits). */
  appleTeamId: string;
  /** The iOS bundle identifier. */
  iosBundleId: string;
  /** The Android application id. */
  androidPackage: string;
  /** SHA-256 fingerprints of the certificates that sign the Android app, as AA:BB:… in upper case. */
  androidCertFingerprints: string[];
}

/** The identifiers of app.config.js. */
export const APP_ID = 'no.tavro.app';

/**
 * The local service's defaults: a placeholder team (so the file has its real
 * shape) and the certificate of the debug keystore that `expo prebuild`
 * generates, so a debug build of the generated project verifies against it.
 */
export const DEFAULT_APP_LINK_SETTINGS: AppLinkSettings = {
  appleTeamId: '0000000000',
  iosBundleId: APP_ID,
  androidPackage: APP_ID,
  androidCertFingerprints: ['FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C'],
};

const TEAM_ID = /^[A-Z0-9]{10}$/;
const APP_IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_-]*)+$/;
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/**
 * Reads the settings from the environment: TAVRO_APPLE_TEAM_ID,
 * TAVRO_IOS_BUNDLE_ID and TAVRO_ANDROID_PACKAGE (no.tavro.app), and
 * TAVRO_ANDROID_CERT_SHA256 (fingerprints separated by commas or spaces).
 * Unset values take the local defaults; a malformed one stops the start.
 */
export function appLinkSettings(env: Readonly<Record<string, string | undefined>>): AppLinkSettings {
  const text = (name: string) => env[name]?.trim() || undefined;
  const appleTeamId = (text('TAVRO_APPLE_TEAM_ID') ?? DEFAULT_APP_LINK_SETTINGS.appleTeamId).toUpperCase();
  if (!TEAM_ID.test(appleTeamId)) {
    throw new Error(`TAVRO_APPLE_TEAM_ID must be a team id of 10 letters or digits, not "${appleTeamId}".`);
  }
  const identifier = (name: string, fallback: string) => {
    const value = text(name) ?? fallback;
    if (!APP_IDENTIFIER.test(value)) throw new Error(`${name} must be an application id such as no.tavro.app, not "${value}".`);
    return value;
  };
  const fingerprints = text('TAVRO_ANDROID_CERT_SHA256')
    ?.split(/[\s,]+/)
    .filter((f) => f !== '')
    .map((f) => f.toUpperCase());
  for (const f of fingerprints ?? []) {
    if (!FINGERPRINT.test(f)) {
      throw new Error(`TAVRO_ANDROID_CERT_SHA256 must hold SHA-256 fingerprints such as AB:CD:…(32 pairs), not "${f}".`);
    }
  }
  return {
    appleTeamId,
    iosBundleId: identifier('TAVRO_IOS_BUNDLE_ID', DEFAULT_APP_LINK_SETTINGS.iosBundleId),
    androidPackage: identifier('TAVRO_ANDROID_PACKAGE', DEFAULT_APP_LINK_SETTINGS.androidPackage),
    androidCertFingerprints: fingerprints?.length ? fingerprints : DEFAULT_APP_LINK_SETTINGS.androidCertFingerprints,
  };
}

export function appleAppSiteAssociation(settings: AppLinkSettings) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${settings.appleTeamId}.${settings.iosBundleId}`],
          components: APP_LINK_PATHS.map((path) => ({ '/': path })),
        },
      ],
    },
  };
}

export function assetLinks(settings: AppLinkSettings) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.androidPackage,
        sha256_cert_fingerprints: settings.androidCertFingerprints,
      },
    },
  ];
}

/**
 * Serves both files as JSON at their fixed addresses, answered directly: the
 * phones follow no redirect when they fetch them.
 */
export function registerAppLinks(
  app: FastifyInstance,
  settings: AppLinkSettings = appLinkSettings(process.env),
): void {
  // Bytes, so that the type goes out as plain application/json (a text body would gain a charset).
  const files: [string, Buffer][] = [
    [APPLE_APP_SITE_ASSOCIATION_PATH, Buffer.from(JSON.stringify(appleAppSiteAssociation(settings)))],
    [ASSET_LINKS_PATH, Buffer.from(JSON.stringify(assetLinks(settings)))],
  ];
  for (const [path, body] of files) {
    app.get(path, (_request, reply) =>
      reply.header('Content-Type', 'application/json').header('Cache-Control', 'public, max-age=3600').send(body),
    );
  }
}
