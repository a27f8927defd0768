/*
 * Tests the two text helpers directly, then mounts the About screen in a navigation stack and uses
 * it through its roles, labels and test ids. The browser, the mail program and the device
 * information are mocked, so a press is judged by the call it leads to. The licence list is read
 * through readDataAsset, which single tests override for one read to delay it or make it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { contactAddress } from '../lib/contactAddress';
import { logError } from '../lib/logError';
import { readDataAsset } from '../platform/dataAsset';
import { settings } from '../lib/settings';
import { inAppBrowser } from '../platform/inAppBrowser';
import { mailComposer } from '../platform/mailComposer';
import { AboutScreen, licenseText, versionText } from './AboutScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// open has to return a promise, because the screen chains catch on it.
jest.mock('../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn(async () => {}) } }));
// Keeps the real device information apart from the three values the assertions depend on: they
// yield "2.3.1 (57)" on the screen and "Tavro 2.3.1 (57)" as the mail subject.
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

// The build is added when it tells more than the version: 1.2.0 with build 45 reads "1.2.0 (45)",
// while build 1.2.0 would merely repeat the version.
test.each([
  ['1.2.0', '1.2.0', '1.2.0'],
  ['1.2.0', '45', '1.2.0 (45)'],
  ['1.2.0', '', '1.2.0'],
])('version %s, build %j reads %j', (version, build, text) => {
  expect(versionText(version, build)).toBe(text);
});

describe('AboutScreen', () => {
  /** Opens About; unless told otherwise, waits until the licence list has been read, so no update lands after a test. */
  async function open({ untilListShown = true } = {}) {
    renderInStack(await testStore(), 'About', AboutScreen);
    // An empty act lets updates already queued by the first render settle.
    await act(async () => {});
    if (untilListShown) await screen.findByTestId('about-licenses');
  }

  beforeEach(() => {
    jest.mocked(inAppBrowser.open).mockClear();
    jest.mocked(mailComposer.compose).mockClear();
    // mockClear forgets calls but keeps implementations, so availability is set again here; the
    // contact test switches it to false.
    jest.mocked(mailComposer.isAvailable).mockResolvedValue(true);
  });

  test('shows the credit line, the heading and the licence list', async () => {
    await open();
    expect(screen.getByTestId('screen-About')).toBeTruthy();
    expect(screen.getByText(t('aboutCredit'))).toBeTruthy();
    expect(screen.getByText(t('aboutLicensesTit'))).toBeTruthy();
    const list = String((await screen.findByTestId('about-licenses')).props.children);
    expect(list.startsWith(t('aboutLicensesIntro'))).toBe(true);
    expect(list).toContain('\n\nreact-native\n\n');
    expect(screen.queryByText(t('aboutLicensesLoading'))).toBeNull();
  });

  test('says the licence list is loading until it has arrived', async () => {
    let arrive: () => void = () => undefined;
    // Taken before the override, so that arrive() can deliver the normal data. arrive does nothing
    // until the screen asks for the asset and the promise is created.
    const read = jest.mocked(readDataAsset).getMockImplementation()!;
    jest.mocked(readDataAsset).mockImplementationOnce((asset) => new Promise((resolve) => (arrive = () => resolve(read(asset)))));
    await open({ untilListShown: false });
    expect(screen.getByRole('status')).toHaveTextContent(t('aboutLicensesLoading'));
    expect(screen.queryByTestId('about-licenses')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByTestId('about-licenses')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // One case rejects the read, the other resolves with data of the wrong shape. The override lasts
  // for one read, so the retry gets the normal list.
  test.each([
    ['cannot be read', () => Promise.reject(new Error('asset missing')), 'asset missing'],
    ['is not a licence list', async () => ({ paragraphs: ['MIT'], packages: [['react', [3]]] }), 'the licence list is not in the expected form'],
  ])('a licence list that %s is reported with a clear error, and a retry shows it', async (_case, fail, message) => {
    // logError is not cleared in beforeEach, so an earlier test's calls are dropped here.
    jest.mocked(logError).mockClear();
    jest.mocked(readDataAsset).mockImplementationOnce(fail);
    await open({ untilListShown: false });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(t('aboutLicensesFailed'), { exact: false });
    expect(logError).toHaveBeenCalledWith(new Error(message));
    expect(screen.queryByTestId('about-licenses')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('aboutLicensesRetry') })));
    expect(await screen.findByTestId('about-licenses')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test("names the app's version and build", async () => {
    await open();
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version 2.3.1 (57)');
  });

  test("the privacy link opens the service's privacy policy in the app's language", async () => {
    await open();
    const link = screen.getByRole('link', { name: t('aboutPrivacy') });
    // Pins the test language to English, which the lang=en in the expected address depends on.
    expect(t('aboutPrivacy')).toBe('Privacy policy');
    await act(async () => fireEvent.press(link));
    expect(inAppBrowser.open).toHaveBeenCalledWith(`${settings.siteUrl}/privacy-policy?lang=en`);
  });

  // The same link is pressed twice: first with a mail program, which receives the message, then
  // without one, which leads to Linking.openURL.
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
      // Restored even when the expectation fails, so later tests do not get the stubbed Linking.
      openURL.mockRestore();
    }
  });
});
