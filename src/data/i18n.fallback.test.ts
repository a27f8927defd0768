import { logError } from '../lib/logError';
import { getTrans, i18n } from './i18n';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { locale: () => 'sv-SE' } }));
// The Swedish chunk cannot be fetched (offline after an update, a broken deploy).
jest.mock('./translations/sv', () => {
  throw new Error('chunk sv failed to load');
});

test('a catalogue that fails to load is reported, and the lookup starts in English', async () => {
  const t = await getTrans();
  expect(logError).toHaveBeenCalledWith(new Error('chunk sv failed to load'));
  expect(i18n.language).toBe('en');
  expect(t('screenPains')).toBe('Pains');
  expect(i18n.isInitialized).toBe(true);
});
