/*
 * Checks the consent screen and the consent record it sends. The screen tests flip the switch,
 * press the accept button that appears with it, and inspect the arguments of a mocked accept
 * action as well as the stack left afterwards. The later tests call the document and text builders
 * directly, to pin the exact record, its language and its links. Expected texts go through the
 * same translation lookup as the screen, so they hold in whichever language is chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { userAcceptDataPolicy } from '../actions/user';
import { consentText, dataPolicyDocument } from '../components/guide/dataPolicy';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { chosenLanguage, t, type TransKey } from '../data/i18n';
import { settings } from '../lib/settings';
import { inAppBrowser } from '../platform/inAppBrowser';
import type { FakeInAppBrowser } from '../platform/testing/fakeInAppBrowser';
import { DataPolicyScreen } from './DataPolicyScreen';

// Only the accept action is replaced; the other user actions stay real. It still returns a thunk
// with a promise, because the screen leaves once that promise settles.
jest.mock('../actions/user', () => ({
  ...jest.requireActual('../actions/user'),
  userAcceptDataPolicy: jest.fn(() => async () => undefined),
}));

const browser = inAppBrowser as FakeInAppBrowser;

// The action mock and the fake browser are shared by the whole file, so calls and opened pages are
// forgotten between tests.
beforeEach(() => {
  jest.mocked(userAcceptDataPolicy).mockClear();
  browser.clear();
});

async function open() {
  const store = await testStore();
  renderInStack(store, 'DataPolicy', DataPolicyScreen);
  await act(async () => {});
}

/**
 * Finds the switch by its accessible name, so this also fails if the switch loses its label.
 */
const flip = () => fireEvent.press(screen.getByRole('switch', { name: t('dpAck') }));
/**
 * Uses `queryByRole`, which gives null when the button is absent, so that tests can assert its
 * absence.
 */
const acceptButton = () => screen.queryByRole('button', { name: t('dpAccept') });

describe('DataPolicyScreen', () => {
  test('starts with the switch off, "No" and no accept button', async () => {
    await open();
    expect(screen.getByTestId('screen-DataPolicy')).toBeTruthy();
    expect(screen.getByTestId('dp-switch')).not.toBeChecked();
    expect(screen.getByText(t('genNo'))).toBeTruthy();
    expect(acceptButton()).toBeNull();
  });

  // The count covers flips in both directions: on, off, on is sent as 3, not as 2 acceptances or 1
  // final state. An odd count leaves the switch on, which the accept button needs.
  test.each([
    [1, [true]],
    [3, [true, false, true]],
  ])('accepting after %i flips sends that count', async (count, states) => {
    await open();
    for (const on of states) {
      flip();
      if (on) expect(screen.getByTestId('dp-switch')).toBeChecked();
      else expect(screen.getByTestId('dp-switch')).not.toBeChecked();
      expect(screen.getByText(t(on ? 'genYes' : 'genNo'))).toBeTruthy();
      // The button must come and go with every single flip, not just be there at the end.
      expect(acceptButton() !== null).toBe(on);
    }
    fireEvent.press(acceptButton()!);
    expect(userAcceptDataPolicy).toHaveBeenCalledTimes(1);
    // The action takes its values by position, so this order has to match the call in the screen.
    const [timeTaken, noSwitches, clickedLink, policy] = jest.mocked(userAcceptDataPolicy).mock.calls[0];
    expect(noSwitches).toBe(count);
    expect(clickedLink).toBe(false);
    expect(timeTaken).toBeGreaterThanOrEqual(0);
    expect(Number.isFinite(timeTaken)).toBe(true);
    // iOS shows the data policy without the terms, Android with them.
    const showsTerms = Platform.OS === 'android';
    // The site address here can be arbitrary, because the record holds links as empty paragraphs
    // without their URLs. Both sides are parsed so that only the content is compared, not the JSON
    // formatting.
    expect(JSON.parse(policy)).toEqual(JSON.parse(consentText(dataPolicyDocument(showsTerms, 'http://x', 'en'), t)));
    expect(await screen.findByTestId('screen-Root')).toBeTruthy();
  });

  // The stacks differ in depth and in whether Root is already there. In each case the result must
  // be one Root, so going back can't lead to the introduction or the consent.
  test.each([
    ['the first run', ['StartedWhy', 'StartedGuide']],
    ['the consent asked again by My Day', ['Root']],
    ['the consent asked again with screens over My Day', ['Root', 'Guide', 'Challenges']],
  ])('accepting at the end of %s leaves Root alone on the stack, on My Day', async (_, below) => {
    const store = await testStore();
    const view = renderInStack(store, 'DataPolicy', DataPolicyScreen, { below });
    await act(async () => {});
    flip();
    fireEvent.press(acceptButton()!);
    await act(async () => {});
    expect(view.stack()).toEqual(['Root']);
    // The text shows the route name with its parameters, which proves that Root was told to open
    // on My Day.
    expect(screen.getByText('Root {"screen":"MyDay"}')).toBeTruthy();
  });

  // Two flips give an even count, which means off again.
  test('two flips leave the switch off and nothing to accept', async () => {
    await open();
    flip();
    flip();
    expect(acceptButton()).toBeNull();
    expect(userAcceptDataPolicy).not.toHaveBeenCalled();
  });

  test('the policy link opens the site page in the language shown, in the in-app browser', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: t('dpFullLink') }));
    // Waits because the page may be opened only after the press handler has returned.
    await waitFor(() => expect(browser.opened()).toEqual([`${settings.siteUrl}/privacy-policy?lang=${chosenLanguage}`]));
    // The default settings: the local service, on its own plain-http origin.
    expect(settings.siteUrl).toBe('http://127.0.0.1:8088');
  });

  test(`shows the ${Platform.OS} document: the policy header and its links`, async () => {
    await open();
    // Android also names and links to the terms.
    expect(screen.getByText(t(Platform.OS === 'android' ? 'dpDataPolicyTerms' : 'dpDataPolicy'))).toBeTruthy();
    expect(screen.getByText(t('dpFullLink'))).toBeTruthy();
    expect(screen.queryByText(t('dpTermsLink')) !== null).toBe(Platform.OS === 'android');
    expect(screen.getByText(t('dpAck'))).toBeTruthy();
  });
});

describe('consentText', () => {
  // Builds the record with the real translations and parses it back, so the tests below can
  // compare its structure.
  const paragraphs = (showsTerms: boolean) =>
    JSON.parse(consentText(dataPolicyDocument(showsTerms, 'https://site.example', 'en'), t)) as {
      header: string;
      content: ({ p: string } | { type: string; items: string[] })[];
      nextStatement: string;
    };

  // The link count is the only difference in length: one link gives 6 content entries, two give 7.
  // The further empty paragraph after the links is there in both cases.
  test.each<[boolean, TransKey, number]>([
    [false, 'dpDataPolicy', 1],
    [true, 'dpDataPolicyTerms', 2],
  ])('with terms %p: header %s and %i link(s) as empty paragraphs', (showsTerms, header, links) => {
    const record = paragraphs(showsTerms);
    expect(record.header).toBe(t(header));
    expect(record.nextStatement).toBe('');
    expect(record.content).toEqual([
      { p: t('dpP1') },
      { type: 'numbered', items: [t('dpLi1'), t('dpLi2'), t('dpLi3')] },
      { p: t('dpP3') },
      ...Array.from({ length: links }, () => ({ p: '' })),
      { p: '' },
      { p: t('dpAck') },
    ]);
  });

  // The stub lookup returns the key with a prefix, so a text that bypassed the lookup would lack
  // `sv:`.
  test('uses the lookup it is given, so the text is in the language shown', () => {
    const record = JSON.parse(consentText(dataPolicyDocument(true, 'https://s', 'sv'), (key) => `sv:${key}`));
    expect(record.header).toBe('sv:dpDataPolicyTerms');
    expect(record.content[0]).toEqual({ p: 'sv:dpP1' });
  });

  // The three sites cover a trailing slash, which must not be doubled, a plain-http origin with a
  // port, which keeps its scheme, and a base path such as `/app`, which stays in front of the page
  // name.
  test.each([
    ['https://site.example/', 'sv', 'https://site.example/privacy-policy?lang=sv', 'https://site.example/android-terms?lang=sv'],
    ['http://127.0.0.1:8088', 'nb', 'http://127.0.0.1:8088/privacy-policy?lang=nb', 'http://127.0.0.1:8088/android-terms?lang=nb'],
    ['https://tavro.example/app', 'en', 'https://tavro.example/app/privacy-policy?lang=en', 'https://tavro.example/app/android-terms?lang=en'],
  ])('links on %s in %s point at the site pages on its scheme', (siteUrl, language, policy, terms) => {
    const doc = dataPolicyDocument(true, siteUrl, language);
    // `text` holds translation keys, not translated text; only the URLs depend on the language at
    // this stage.
    expect(doc.content.filter((item) => 'url' in item)).toEqual([
      { url: policy, text: 'dpFullLink' },
      { url: terms, text: 'dpTermsLink' },
    ]);
  });
});
