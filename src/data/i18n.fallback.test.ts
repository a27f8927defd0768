import type { logError as LogError } from '../lib/logError';
import type { getTrans as GetTrans, i18n as I18n } from './i18n';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { locale: () => 'sv-SE' } }));

// The Swedish catalogue cannot be had: on the phones its file is unreadable (a
// damaged install), on the web its chunk fails to load (offline after an update,
// a broken deploy).
test.each([
  [
    'file on the phones',
    'file sv.jsondata unreadable',
    () => {
      jest.doMock('../platform/dataAsset', () => ({
        readDataAsset: jest.fn(async () => {
          throw new Error('file sv.jsondata unreadable');
        }),
      }));
    },
  ],
  [
    'chunk on the web',
    'chunk sv failed to load',
    () => {
      jest.doMock('./loadCatalogue', () => jest.requireActual('./loadCatalogue.ts'));
      jest.doMock('./translations/sv', () => {
        throw new Error('chunk sv failed to load');
      });
    },
  ],
])('a catalogue whose %s fails to load is reported, and the lookup starts in English', async (_where, message, failSwedish) => {
  jest.resetModules();
  failSwedish();
  const { logError } = require('../lib/logError') as { logError: typeof LogError };
  const { getTrans, i18n } = require('./i18n') as { getTrans: typeof GetTrans; i18n: typeof I18n };
  const t = await getTrans();
  expect(logError).toHaveBeenCalledWith(new Error(message));
  expect(i18n.language).toBe('en');
  expect(t('screenPains')).toBe('Pains');
  expect(i18n.isInitialized).toBe(true);
});
