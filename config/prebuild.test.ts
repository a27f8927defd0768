/** @jest-environment node */
import { XML } from 'expo/config-plugins';

import { purposeStrings } from './purposeStrings';
import { prebuild, type NativeProjects } from './prebuild';

/**
 * A parsed XML element: its attributes sit under `$`, which is absent when it has none, and its
 * child elements sit in arrays keyed by tag name.
 */
type Element = { $?: Record<string, string>; [child: string]: unknown };
/**
 * A missing element or tag gives an empty array, so lookups can be chained without a check at each
 * level.
 */
const children = (element: Element | undefined, name: string) => ((element?.[name] as Element[] | undefined) ?? []);

interface Manifest {
  /** Permissions requested, and permissions removed from what libraries ask for. */
  requested: string[];
  blocked: string[];
  /** The main activity's VIEW filters: their autoVerify and data elements. */
  viewFilters: { autoVerify?: string; data: Record<string, string>[] }[];
}

/**
 * Looks only at the first activity of the first application element. Attribute names keep their
 * `android:` and `tools:` prefixes, and filters and data elements stay in document order, which
 * the link test's `toEqual` depends on.
 */
async function readManifest(text: string): Promise<Manifest> {
  const manifest = ((await XML.parseXMLAsync(text)) as { manifest: Element }).manifest;
  const permissions = children(manifest, 'uses-permission').map((p) => p.$ ?? {});
  const activity = children(children(manifest, 'application')[0], 'activity')[0];
  const viewFilters = children(activity, 'intent-filter')
    .filter((f) => children(f, 'action').some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW'))
    .map((f) => ({ autoVerify: f.$?.['android:autoVerify'], data: children(f, 'data').map((d) => d.$ ?? {}) }));
  // The `tools:node` marker puts each permission in one list or the other: an entry marked
  // `remove` is still in the manifest text, but it must not count as requested.
  return {
    requested: permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']),
    blocked: permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
    viewFilters,
  };
}

const USAGE_KEY = /UsageDescription$/;
/**
 * The order matters: it is compared as it stands with CFBundleLocalizations.
 */
const LANGUAGES = ['en', 'nb', 'sv'];

// Both configurations are generated at once: each takes a few seconds, mostly waiting on files.
let local: NativeProjects;
let deployed: NativeProjects;
beforeAll(async () => {
  [local, deployed] = await Promise.all([prebuild(), prebuild({ EXPO_PUBLIC_TAVRO_SITE: 'https://app.tavro.example:8443/' })]);
}, 120_000);
// Both variables are assigned only once both prebuilds have succeeded, so after a failure they are
// still undefined here, hence the `?.`.
afterAll(() => {
  local?.remove();
  deployed?.remove();
});

// The projects are passed as functions because this table is built while tests are being
// collected, before `beforeAll` has run; a plain `local` would be undefined.
describe.each([
  ['the local service (no site setting)', () => local, '127.0.0.1'],
  ['a deployment whose site is https://app.tavro.example:8443/', () => deployed, 'app.tavro.example'],
])('the native projects for %s', (_name, projects, host) => {
  test('open https links of the site under /linking/ and /invite in the app, verified', async () => {
    const { viewFilters } = await readManifest(projects().androidManifest);
    const verified = viewFilters.filter((f) => f.autoVerify === 'true');
    expect(verified).toHaveLength(1);
    // The site's port 8443 appears in neither the host nor an attribute of its own. `/linking/` is
    // a prefix, so `/linking/abc` matches, while `/invite` matches only that exact path.
    expect(verified[0].data).toEqual([
      { 'android:scheme': 'https', 'android:host': host, 'android:pathPrefix': '/linking/' },
      { 'android:scheme': 'https', 'android:host': host, 'android:path': '/invite' },
    ]);
    expect(projects().entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${host}`]);
  });

  test('keep the tavro:// scheme', async () => {
    const { viewFilters } = await readManifest(projects().androidManifest);
    // Searches every VIEW filter, since the custom scheme need not share one with the verified
    // https links.
    expect(viewFilters.flatMap((f) => f.data.map((d) => d['android:scheme']))).toContain('tavro');
    const schemes = (projects().infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
    expect(schemes).toContain('tavro');
  });
});

describe('what the apps ask the user for', () => {
  test('Android requests no permission Tavro does not use, and removes those libraries would add', async () => {
    const { requested, blocked } = await readManifest(local.androidManifest);
    // Being absent from the requests is not enough: each must also carry a removal entry, which
    // keeps a library's manifest from adding it in the merge.
    for (const unused of ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.CAMERA']) {
      expect(requested).not.toContain(unused);
      expect(blocked).toContain(unused);
    }
    expect(requested).toContain('android.permission.INTERNET');
  });

  test('iOS carries the photo-library purpose alone, never the camera, microphone or Face ID', () => {
    const usage = Object.keys(local.infoPlist).filter((key) => USAGE_KEY.test(key));
    // An exact comparison, so a further usage key from any plugin fails here.
    expect(usage).toEqual(['NSPhotoLibraryUsageDescription']);
    expect(local.infoPlist.NSPhotoLibraryUsageDescription).toBe(purposeStrings.en.NSPhotoLibraryUsageDescription);
  });

  test.each(LANGUAGES)('the purpose is said in %s, and says why', (language) => {
    const strings = local.infoPlistStrings[language];
    expect(Object.keys(strings).filter((key) => USAGE_KEY.test(key))).toEqual(['NSPhotoLibraryUsageDescription']);
    const text = strings.NSPhotoLibraryUsageDescription;
    expect(text).toBe(purposeStrings[language as keyof typeof purposeStrings].NSPhotoLibraryUsageDescription);
    expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|^Allow /);
    expect(text.length).toBeGreaterThan(40);
  });

  test('the three languages are declared and the texts differ between them', () => {
    expect(local.infoPlist.CFBundleLocalizations).toEqual(LANGUAGES);
    const texts = LANGUAGES.map((l) => local.infoPlistStrings[l].NSPhotoLibraryUsageDescription);
    // Two languages sharing one text would shrink the set to 2.
    expect(new Set(texts).size).toBe(3);
  });

  test('the appearance follows the phone', () => {
    expect(local.infoPlist.UIUserInterfaceStyle).toBe('Automatic');
  });
});
