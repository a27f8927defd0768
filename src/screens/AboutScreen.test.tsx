import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { contactAddress } from '../lib/contactAddress';
import { settings } from '../lib/settings';
import { inAppBrowser } from '../platform/inAppBrowser';
import { mailComposer } from '../platform/mailComposer';
import { AboutScreen, licenseText, versionText } from './AboutScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn(async () => {}) } }));
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('../platform/deviceInfo').deviceInfo, appName: 'Tavro', appVersion: '2.3.1', buildVersion: '57' },
}));
jest.mock('../platform/mailComposer', () => ({
  mailComposer: { isAvailable: jest.fn(async () => true), compose: jest.fn(async () => {}) },
}));

describe('licenseText', () => {
  test('opens with the intro, then separator, blank line, name, blank line and licence per package', () => {
    expect(
      licenseText('Intro', [
        ['a', 'A licence'],
        ['b', 'B licence'],
      ]),
    ).toBe(`Intro\n${'-'.repeat(25)}\n\na\n\nA licence\n${'-'.repeat(25)}\n\nb\n\nB licence`);
  });
});

test.each([
  ['1.2.0', '1.2.0', '1.2.0'],
  ['1.2.0', '45', '1.2.0 (45)'],
  ['1.2.0', '', '1.2.0'],
])('version %s, build %j reads %j', (version, build, text) => {
  expect(versionText(version, build)).toBe(text);
});

describe('AboutScreen', () => {
  async function open() {
    renderInStack(await testStore(), 'About', AboutScreen);
    await act(async () => {});
  }

  beforeEach(() => {
    jest.mocked(inAppBrowser.open).mockClear();
    jest.mocked(mailComposer.compose).mockClear();
    jest.mocked(mailComposer.isAvailable).mockResolvedValue(true);
  });

  test('shows the credit line, the heading and the licence list', async () => {
    await open();
    expect(screen.getByTestId('screen-About')).toBeTruthy();
    expect(screen.getByText(t('aboutCredit'))).toBeTruthy();
    expect(screen.getByText(t('aboutLicensesTit'))).toBeTruthy();
    const list = String(screen.getByTestId('about-licenses').props.children);
    expect(list.startsWith(t('aboutLicensesIntro'))).toBe(true);
    expect(list).toContain('\n\nreact-native\n\n');
  });

  test("names the app's version and build", async () => {
    await open();
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version 2.3.1 (57)');
  });

  test("the privacy link opens the service's privacy policy in the app's language", async () => {
    await open();
    const link = screen.getByRole('link', { name: t('aboutPrivacy') });
    expect(t('aboutPrivacy')).toBe('Privacy policy');
    await act(async () => fireEvent.press(link));
    expect(inAppBrowser.open).toHaveBeenCalledWith(`${settings.siteUrl}/privacy-policy?lang=en`);
  });

  test('the contact address opens a message to it, or the mailto handler without a mail program', async () => {
    await open();
    expect(screen.getByText(t('aboutContactTit'))).toBeTruthy();
    const link = screen.getByRole('link', { name: contactAddress });
    await act(async () => fireEvent.press(link));
    expect(mailComposer.compose).toHaveBeenCalledWith(
      expect.objectContaining({ recipients: [contactAddress], subject: 'Tavro 2.3.1 (57)' }),
    );

    jest.mocked(mailComposer.isAvailable).mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await act(async () => fireEvent.press(link));
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^mailto:${contactAddress}\\?subject=`)));
    } finally {
      openURL.mockRestore();
    }
  });
});
