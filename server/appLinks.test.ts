/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { buildServer } from './app';
import {
  APP_LINK_PATHS,
  APPLE_APP_SITE_ASSOCIATION_PATH,
  ASSET_LINKS_PATH,
  appLinkSettings,
  DEFAULT_APP_LINK_SETTINGS,
  registerAppLinks,
} from './appLinks';

/**
 * The 32 pairs `00` to `1f` joined by colons, the shape of a SHA-256 fingerprint; 10, for example,
 * gives `0a`. It is lower case so that the tests can see it being upper-cased.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

describe('the app-link settings', () => {
  test('unset, they are the local defaults', () => {
    // The settings are read from the object passed in, so variables set on the machine do not
    // affect the result.
    expect(appLinkSettings({})).toEqual(DEFAULT_APP_LINK_SETTINGS);
  });

  test('set, they are read and normalised', () => {
    // The team id has spaces to trim and letters to raise. The fingerprint list has a space after
    // its comma, and its second entry starts with `ff` instead of `00` so that the two can be told
    // apart.
    expect(
      appLinkSettings({
        TAVRO_APPLE_TEAM_ID: ' ab12cd34ef ',
        TAVRO_IOS_BUNDLE_ID: 'com.example.tavro',
        TAVRO_ANDROID_PACKAGE: 'com.example.tavro_android',
        TAVRO_ANDROID_CERT_SHA256: `${FINGERPRINT}, ${FINGERPRINT.replace(/^00/, 'ff')}`,
      }),
    ).toEqual({
      appleTeamId: 'AB12CD34EF',
      iosBundleId: 'com.example.tavro',
      androidPackage: 'com.example.tavro_android',
      androidCertFingerprints: [FINGERPRINT.toUpperCase(), FINGERPRINT.replace(/^00/, 'FF').toUpperCase()],
    });
  });

  test.each([
    ['TAVRO_APPLE_TEAM_ID', 'SHORT', /TAVRO_APPLE_TEAM_ID/],
    ['TAVRO_IOS_BUNDLE_ID', 'no dots', /TAVRO_IOS_BUNDLE_ID/],
    ['TAVRO_ANDROID_PACKAGE', '1.starts.with.digit', /TAVRO_ANDROID_PACKAGE/],
    ['TAVRO_ANDROID_CERT_SHA256', 'AB:CD', /TAVRO_ANDROID_CERT_SHA256/],
  ])('a malformed %s (%p) stops the start with its name', (name, value, message) => {
    // Only one variable is set per case, and the error must name it, so whoever starts the service
    // knows which one to correct.
    expect(() => appLinkSettings({ [name]: value })).toThrow(message);
  });
});

describe('the /.well-known files', () => {
  const settings = {
    appleTeamId: 'AB12CD34EF',
    iosBundleId: 'no.tavro.app',
    androidPackage: 'no.tavro.app',
    androidCertFingerprints: [FINGERPRINT.toUpperCase()],
  };

  test.each([
    [
      APPLE_APP_SITE_ASSOCIATION_PATH,
      {
        applinks: {
          details: [{ appIDs: ['AB12CD34EF.no.tavro.app'], components: [{ '/': '/linking/*' }, { '/': '/invite' }] }],
        },
      },
    ],
    [
      ASSET_LINKS_PATH,
      [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: { namespace: 'android_app', package_name: 'no.tavro.app', sha256_cert_fingerprints: [FINGERPRINT.toUpperCase()] },
        },
      ],
    ],
  ])('%s answers 200 with JSON for the configured app, without a redirect', async (url, body) => {
    // A bare Fastify instance is enough here: the routes get their settings as an argument and
    // need no database.
    const app = Fastify();
    registerAppLinks(app, settings);
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    // An exact comparison, so a charset parameter after the type would fail it.
    expect(answer.headers['content-type']).toBe('application/json');
    // Apple and Android do not follow redirects when they fetch these files, so the path itself
    // must give the content.
    expect(answer.headers.location).toBeUndefined();
    expect(answer.json()).toEqual(body);
    await app.close();
  });

  test('the service serves them with the local defaults next to the web app', async () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-links-'));
    const app = buildServer({ dataDir: path.join(tmp, 'data') });
    try {
      for (const url of [APPLE_APP_SITE_ASSOCIATION_PATH, ASSET_LINKS_PATH]) {
        const answer = await app.inject({ method: 'GET', url });
        expect(answer.statusCode).toBe(200);
        expect(answer.headers['content-type']).toBe('application/json');
      }
      const aasa = (await app.inject({ method: 'GET', url: APPLE_APP_SITE_ASSOCIATION_PATH })).json();
      // An app ID is the team id and the bundle id joined by a dot.
      expect(aasa.applinks.details[0].appIDs).toEqual([`${DEFAULT_APP_LINK_SETTINGS.appleTeamId}.no.tavro.app`]);
    } finally {
      // Runs even when an expectation fails, and closes the database before its directory is
      // removed.
      await app.close();
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });

  test('the paths are those the app claims in its Expo config', () => {
    const { APP_PATHS } = require('../config/siteLinks') as { APP_PATHS: { apple: string }[] };
    // The order counts as well: a path added, dropped or moved on one side only fails here, which
    // keeps the server's list and the app's config in step.
    expect(APP_PATHS.map((p) => p.apple)).toEqual([...APP_LINK_PATHS]);
  });
});
