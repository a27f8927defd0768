import * as Localization from 'expo-localization';

// eslint-disable-next-line import/no-duplicates
import { deviceInfo } from './deviceInfo';
// The platform twin, not the same module: the resolver folds both names into one.
// eslint-disable-next-line import/no-duplicates
import { browserTimeZone, describeBrowser, regionOfLanguages } from './deviceInfo.web';
import { createInstallationId, INSTALLATION_ID_KEY } from './installationId';
import { keyValueStore } from './keyValueStore';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './testing/memoryKeyValueStore';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('installation id', () => {
  it('is made once and kept in the key-value store', async () => {
    const id = await deviceInfo.installationId();
    expect(id).toMatch(UUID);
    expect(await deviceInfo.installationId()).toBe(id);
    expect((keyValueStore as MemoryKeyValueStore).dump()).toEqual({ [INSTALLATION_ID_KEY]: id });

    const restarted = createInstallationId(createMemoryKeyValueStore({ [INSTALLATION_ID_KEY]: 'kept-id' }));
    expect(await restarted()).toBe('kept-id');
  });

  it('does not replace a stored id it cannot read', async () => {
    const store = createMemoryKeyValueStore({ [INSTALLATION_ID_KEY]: 'kept-id' });
    store.failReadsFor(INSTALLATION_ID_KEY);
    expect(await createInstallationId(store)()).toMatch(UUID);
    expect(store.dump()).toEqual({ [INSTALLATION_ID_KEY]: 'kept-id' });
  });
});

describe('browser description', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.5.1', browserName: 'Safari', browserVersion: '17.5' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
      { osName: 'Windows', osVersion: '10', browserName: 'Edge', browserVersion: '126.0.2592.87' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0',
      { osName: 'macOS', osVersion: '14.5', browserName: 'Firefox', browserVersion: '127.0' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.71 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', browserName: 'Chrome', browserVersion: '126.0.6478.71' },
    ],
  ])('reads %s', (userAgent, expected) => {
    expect(describeBrowser(userAgent)).toEqual(expected);
  });

  it('prefers client hints when the browser gives them', () => {
    const userAgent =
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
    const hints = {
      platform: 'Chrome OS',
      brands: [
        { brand: 'Not/A)Brand', version: '8' },
        { brand: 'Chromium', version: '126' },
        { brand: 'Google Chrome', version: '126' },
      ],
    };
    expect(describeBrowser(userAgent, hints)).toEqual({
      osName: 'ChromeOS',
      osVersion: '',
      browserName: 'Google Chrome',
      browserVersion: '126',
    });
  });
});

describe('phone region', () => {
  const locale = Localization.getLocales()[0];
  const locales = jest.spyOn(Localization, 'getLocales');
  afterAll(() => locales.mockRestore());

  it.each([
    ['NO', 'NO'],
    ['se', 'SE'],
    [null, undefined],
  ])('a region setting of %s reads as %s', (regionCode, region) => {
    locales.mockReturnValue([{ ...locale, regionCode }]);
    expect(deviceInfo.region()).toBe(region);
  });
});

describe('browser region', () => {
  it.each([
    [['nb-NO', 'nb', 'en-US'], 'NO'],
    [['sv-SE'], 'SE'],
    [['nb', 'no', 'nb-NO'], 'NO'],
    [['en-us'], 'US'],
    [['sr-Latn-RS'], 'RS'],
    [['es-419'], '419'],
    [['en', 'sv'], undefined],
    [['not a tag', 'da-DK'], 'DK'],
    [[], undefined],
  ])('of the languages %j is %s', (tags, region) => {
    expect(regionOfLanguages(tags)).toBe(region);
  });
});

describe('browser time zone', () => {
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  test.each([
    ['Temporal names it', { Now: { timeZoneId: () => 'Europe/Oslo' } }, 'Europe/Oslo'],
    ['no Temporal', undefined, intlZone],
    ['Temporal without a clock', {}, intlZone],
    ['Temporal answers nothing', { Now: { timeZoneId: () => '' } }, intlZone],
    [
      'Temporal fails',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      intlZone,
    ],
  ])('%s', (_case, temporal, zone) => {
    expect(browserTimeZone(temporal)).toBe(zone);
  });
});
