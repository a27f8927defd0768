import * as WebBrowser from 'expo-web-browser';

import { inAppBrowser as webInAppBrowserDefault, createWebInAppBrowser } from './inAppBrowser.web';
import { createFakeInAppBrowser } from './testing/fakeInAppBrowser';
import { isWebAddress } from './webAddress';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// The native file by its full name: jest.setup.js puts the fake under the plain name.
const nativeInAppBrowser = (jest.requireActual('./inAppBrowser.ts') as typeof import('./inAppBrowser')).inAppBrowser;

const NOT_WEB = ['javascript:alert(1)', 'file:///etc/passwd', 'mailto:a@b.example', '/privacy-policy', '', 'https://', 'https://a b.example/'];

describe('web addresses', () => {
  test.each<[string, boolean]>([
    ['https://tavro.example/privacy-policy?lang=sv', true],
    ['http://127.0.0.1:8088/android-terms', true],
    ['HTTPS://Tavro.example', true],
    ...NOT_WEB.map((url): [string, boolean] => [url, false]),
  ])('%j is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('in-app browser on the web', () => {
  test('opens the page in a new tab without an opener', async () => {
    const open = jest.fn(() => null);
    await createWebInAppBrowser(() => open).open('http://127.0.0.1:8088/privacy-policy?lang=en');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8088/privacy-policy?lang=en', '_blank', 'noopener');
  });

  test.each(NOT_WEB)('refuses %j without opening anything', async (url) => {
    const open = jest.fn();
    await expect(createWebInAppBrowser(() => open).open(url)).rejects.toThrow('Not a web address');
    expect(open).not.toHaveBeenCalled();
  });

  test('rejects where there is no window', async () => {
    await expect(createWebInAppBrowser(() => undefined).open('https://a.example/')).rejects.toThrow('No browser window');
  });

  test('the default one uses the page window, looked up when a link is opened', async () => {
    // The test environment's window has no open(): give it one for this test.
    const open = jest.fn(() => null);
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    try {
      await webInAppBrowserDefault.open('https://a.example/x');
      expect(open).toHaveBeenCalledWith('https://a.example/x', '_blank', 'noopener');
    } finally {
      delete (window as { open?: unknown }).open;
    }
    await expect(webInAppBrowserDefault.open('https://a.example/x')).rejects.toThrow('No browser window');
  });
});

describe('in-app browser on phones', () => {
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  test('shows the page in the system in-app browser', async () => {
    await nativeInAppBrowser.open('https://tavro.example/privacy-policy?lang=nb');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://tavro.example/privacy-policy?lang=nb');
  });

  test('refuses what is not a web page', async () => {
    await expect(nativeInAppBrowser.open('javascript:alert(1)')).rejects.toThrow('Not a web address');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  test('passes the browser failure on', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('Another WebBrowser is already being presented.'));
    await expect(nativeInAppBrowser.open('https://a.example/')).rejects.toThrow('already being presented');
  });
});

describe('in-app browser for tests', () => {
  test('remembers the pages in order until cleared', async () => {
    const browser = createFakeInAppBrowser();
    await browser.open('https://a.example/1');
    await browser.open('http://b.example/2');
    expect(browser.opened()).toEqual(['https://a.example/1', 'http://b.example/2']);
    browser.clear();
    expect(browser.opened()).toEqual([]);
  });

  test('refuses what the real ones refuse, and fails when told to', async () => {
    const browser = createFakeInAppBrowser();
    await expect(browser.open('javascript:alert(1)')).rejects.toThrow('Not a web address');
    browser.failOpens(new Error('no browser'));
    await expect(browser.open('https://a.example/')).rejects.toThrow('no browser');
    expect(browser.opened()).toEqual([]);
  });
});
