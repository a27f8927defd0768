import Constants from 'expo-constants';

import { createInstallationId } from './installationId';
import { createWebKeyValueStore } from './keyValueStore.web';
import type { DeviceInfo } from './types';

export interface BrowserDescription {
  osName: string;
  osVersion: string;
  browserName: string;
  browserVersion: string;
}

interface UserAgentData {
  platform?: string;
  brands?: { brand: string; version: string }[];
}

const OS_PATTERNS: [RegExp, string, (match: RegExpExecArray) => string][] = [
  [/Windows NT (\d+\.\d+)/, 'Windows', (m) => ({ '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7' })[m[1]] ?? m[1]],
  [/(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/, 'iOS', (m) => m[1].replace(/_/g, '.')],
  [/Android (\d+(?:\.\d+)*)/, 'Android', (m) => m[1]],
  [/CrOS [\w]+ (\d+(?:\.\d+)*)/, 'ChromeOS', (m) => m[1]],
  [/Mac OS X (\d+(?:[._]\d+)*)/, 'macOS', (m) => m[1].replace(/_/g, '.')],
  [/Linux/, 'Linux', () => ''],
];

// Order matters: Edge and Opera also name Chrome, and Chrome names Safari.
const BROWSER_PATTERNS: [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\/(\d+(?:\.\d+)*)/, 'Edge'],
  [/OPR\/(\d+(?:\.\d+)*)/, 'Opera'],
  [/SamsungBrowser\/(\d+(?:\.\d+)*)/, 'Samsung Internet'],
  [/(?:Firefox|FxiOS)\/(\d+(?:\.\d+)*)/, 'Firefox'],
  [/(?:Chrome|CriOS)\/(\d+(?:\.\d+)*)/, 'Chrome'],
  [/Version\/(\d+(?:\.\d+)*).*Safari\//, 'Safari'],
];

/** Operating system and browser, from the client hints where the browser gives them, else the user agent text. */
export function describeBrowser(userAgent: string, hints?: UserAgentData | null): BrowserDescription {
  let osName = '';
  let osVersion = '';
  for (const [pattern, name, version] of OS_PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match) {
      osName = name;
      osVersion = version(match);
      break;
    }
  }
  let browserName = '';
  let browserVersion = '';
  for (const [pattern, name] of BROWSER_PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match) {
      browserName = name;
      browserVersion = match[1];
      break;
    }
  }
  // Client hints name the platform reliably; the OS version they give only
  // on request (asynchronously), so it stays from the user agent text.
  if (hints?.platform) {
    const hinted = hints.platform === 'Chrome OS' ? 'ChromeOS' : hints.platform;
    if (hinted !== osName) {
      osName = hinted;
      osVersion = '';
    }
  }
  // Brands include a decoy entry such as "Not)A;Brand" and the engine "Chromium".
  const brands = (hints?.brands ?? []).filter((entry) => !/not.?a.?brand/i.test(entry.brand));
  const named = brands.find((entry) => entry.brand !== 'Chromium') ?? brands[0];
  if (named) {
    browserName = named.brand;
    browserVersion = named.version;
  }
  return { osName, osVersion, browserName, browserVersion };
}

/**
 * The region of the first language tag that names one ("nb-NO" → "NO");
 * a browser has no region setting of its own.
 */
export function regionOfLanguages(tags: readonly string[]): string | undefined {
  for (const tag of tags) {
    try {
      const region = new Intl.Locale(tag).region;
      if (region) return region.toUpperCase();
    } catch {
      // Not a well-formed tag: try the next one.
    }
  }
  return undefined;
}

interface TemporalClock {
  Now?: { timeZoneId?: () => string };
}

/**
 * The browser's time zone. Temporal answers at once where the browser has it;
 * the first Intl formatter of a page costs tens of milliseconds (its locale
 * data is loaded then), which would otherwise fall on the first screen, since
 * the first usage events carry the zone.
 */
export function browserTimeZone(temporal: TemporalClock | undefined = (globalThis as { Temporal?: TemporalClock }).Temporal): string {
  try {
    const id = temporal?.Now?.timeZoneId?.();
    if (id) return id;
  } catch {
    // A partial implementation: ask Intl.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

const nav: (Navigator & { userAgentData?: UserAgentData }) | undefined =
  typeof navigator !== 'undefined' ? navigator : undefined;
const browser = describeBrowser(nav?.userAgent ?? '', nav?.userAgentData);
const config = Constants.expoConfig;
const appVersion = config?.version ?? '0.0.0';

export const deviceInfo: DeviceInfo = {
  locale: () => nav?.languages?.[0] ?? nav?.language ?? 'en-US',
  timeZone: () => browserTimeZone(),
  region: () => regionOfLanguages(nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : []),
  osName: browser.osName || 'web',
  osVersion: browser.osVersion,
  brand: browser.browserName,
  manufacturer: '',
  modelName: [browser.browserName, browser.browserVersion.split('.')[0]].filter(Boolean).join(' '),
  deviceName: browser.browserName && browser.osName ? `${browser.browserName} on ${browser.osName}` : 'Web browser',
  yearClass: null,
  appName: config?.name ?? 'Tavro',
  appVersion,
  buildVersion: appVersion,
  isDevClient: __DEV__,
  installationId: createInstallationId(createWebKeyValueStore()),
  // A page has no way to learn the device's own address (WebRTC hides it
  // behind mDNS names, and a lookup service would only see the public address
  // of the network). The service records the address each request comes
  // from, so the empty text here means "take the one you see".
  ipAddress: async () => '',
  windowSize: () =>
    typeof window !== 'undefined' ? { width: window.innerWidth, height: window.innerHeight } : { width: 0, height: 0 },
};
