import * as SMS from 'expo-sms';
import { Linking } from 'react-native';

import { createWebClipboard } from './clipboard.web';
import { mailtoUrl, smsUrl } from './composerUrls';
import { mailComposer as webMailComposer } from './mailComposer.web';
import { textComposer as iosTextComposer } from './textComposer.ios';
import { handsSmsLinksOver } from './textComposer.web';

jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(async () => true),
  sendSMSAsync: jest.fn(async () => ({ result: 'sent' })),
}));

beforeEach(() => jest.mocked(SMS.sendSMSAsync).mockClear());
afterEach(() => jest.restoreAllMocks());

// The Android file by its full name: under test, the iOS file takes the plain name.
const androidTextComposer = (jest.requireActual('./textComposer.ts') as typeof import('./textComposer')).textComposer;

describe('composer URLs', () => {
  test.each([
    [[], 'Hi you: https://a/?s=b&p=c', 'sms:?body=Hi+you%3A+https%3A%2F%2Fa%2F%3Fs%3Db%26p%3Dc'],
    [['+4712345678', '555 12'], 'a b', 'sms:%2B4712345678,555%2012?body=a+b'],
  ])('sms: to %j with %j is %s', (recipients, body, url) => {
    expect(smsUrl(recipients, body)).toBe(url);
  });

  test('mailto: carries subject and body percent-encoded, line breaks included', () => {
    const url = mailtoUrl([], 'Join me & go', 'Hi\n\nhttps://x/?s=a&p=b');
    expect(url).toBe('mailto:?subject=Join%20me%20%26%20go&body=Hi%0A%0Ahttps%3A%2F%2Fx%2F%3Fs%3Da%26p%3Db');
    expect(mailtoUrl(['a@b.no', 'c@d.no'], 's', 'b').startsWith('mailto:a%40b.no,c%40d.no?')).toBe(true);
  });
});

describe('text-message composers', () => {
  test('iOS opens the message sheet with the recipients and the body', async () => {
    await iosTextComposer.compose({ recipients: [], body: 'Hi: https://x/?a=b' });
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith([], 'Hi: https://x/?a=b');
  });

  test('Android opens the sms: URL with the form-encoded body', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await androidTextComposer.compose({ recipients: [], body: 'Hi: https://x/?a=b' });
    expect(openURL).toHaveBeenCalledWith('sms:?body=Hi%3A+https%3A%2F%2Fx%2F%3Fa%3Db');
    expect(SMS.sendSMSAsync).not.toHaveBeenCalled();
  });

  test('a failing sms: URL reaches the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no messaging app'));
    await expect(androidTextComposer.compose({ recipients: [], body: 'x' })).rejects.toThrow('no messaging app');
  });
});

describe('text messages in the browser', () => {
  const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1';
  const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
  const mac = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';
  const windows = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
  test.each([
    ['an iPhone', true, { userAgent: iPhone, maxTouchPoints: 5 }],
    ['an Android phone', true, { userAgent: android, maxTouchPoints: 5 }],
    ['an iPad asking for desktop pages', true, { userAgent: mac, maxTouchPoints: 5 }],
    ['a phone by its client hints', true, { userAgent: windows, userAgentData: { mobile: true } }],
    ['a Mac', false, { userAgent: mac, maxTouchPoints: 0 }],
    ['a Windows desktop', false, { userAgent: windows, maxTouchPoints: 0, userAgentData: { mobile: false } }],
    ['no navigator', false, undefined],
  ])('%s: sms: links count as possible: %s', (_name, expected, nav) => {
    expect(handsSmsLinksOver(nav)).toBe(expected);
  });
});

describe('mail in the browser', () => {
  test('opens the mailto: link beside the app, with plain subject and body', async () => {
    const open = jest.fn();
    (globalThis as unknown as { open: unknown }).open = open;
    await webMailComposer.compose({ recipients: [], subject: 'S', body: 'B\n\nL', isHtml: false });
    expect(open).toHaveBeenCalledWith('mailto:?subject=S&body=B%0A%0AL', '_blank', 'noopener');
  });
});

describe('clipboard in the browser', () => {
  /** A page with a body that records the text areas added and what was selected when "copy" ran. */
  function fakeDocument(copyWorks: boolean) {
    const copied: string[] = [];
    const children = new Set<object>();
    const doc = {
      createElement: () => {
        const area = {
          value: '',
          style: {} as Record<string, string>,
          setAttribute: jest.fn(),
          select: jest.fn(),
          setSelectionRange: jest.fn(),
        };
        return area;
      },
      body: {
        appendChild: (node: object) => children.add(node),
        removeChild: (node: object) => children.delete(node),
      },
      execCommand: jest.fn((command: string) => {
        if (command !== 'copy' || !copyWorks) return false;
        for (const node of children) copied.push((node as { value: string }).value);
        return true;
      }),
    };
    return { doc: doc as unknown as Document, copied, children };
  }

  test('writes through the asynchronous clipboard when there is one', async () => {
    const writeText = jest.fn(async () => undefined);
    const page = fakeDocument(true);
    await createWebClipboard(() => ({ clipboard: { writeText }, document: page.doc })).setText('AB12');
    expect(writeText).toHaveBeenCalledWith('AB12');
    expect(page.copied).toEqual([]);
  });

  test.each([
    ['refuses', { writeText: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) }],
    ['is missing', undefined],
  ])('copies by selection when the asynchronous clipboard %s, and tidies up', async (_name, system) => {
    const page = fakeDocument(true);
    await createWebClipboard(() => ({ clipboard: system, document: page.doc })).setText('https://x/?s=a');
    expect(page.copied).toEqual(['https://x/?s=a']);
    expect(page.children.size).toBe(0);
  });

  test('a refused copy command is an error, not a silent success', async () => {
    const page = fakeDocument(false);
    await expect(createWebClipboard(() => ({ document: page.doc })).setText('x')).rejects.toThrow(/refused/);
    expect(page.children.size).toBe(0);
  });
});
