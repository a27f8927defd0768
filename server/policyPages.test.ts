/** @jest-environment node */
import type { Language } from '../src/data/language';
import { screens as en } from '../src/data/translations/en/screens';
import { screens as nb } from '../src/data/translations/nb/screens';
import { screens as sv } from '../src/data/translations/sv/screens';
import { escapeHtml } from './html';
import { acceptedLanguage, pageLanguage } from './pageLanguage';
import { TestServer, type Answer } from './testing/harness';

/**
 * The Record type makes the compiler demand a catalogue here for every Language.
 */
const catalogues: Record<Language, Record<string, string>> = { en, nb, sv };

/** What a reader sees of a page's body: tags gone, line breaks kept, entities decoded. */
function visibleText(html: string): string {
  // A page without a plain body tag gives an empty text, so the checks for the policy's parts then
  // fail.
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
  // The order matters. Line breaks are saved before the other tags go, and entities are decoded
  // after that, since a decoded "&lt;b&gt;" would otherwise be removed as a tag. One pass decodes
  // each entity once, so "&amp;lt;" ends as "&lt;". Newlines are not collapsed, because the
  // catalogue texts are compared with theirs in place.
  return body
    .replace(/<br>/g, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[name]!)
    .replace(/[ \t]+/g, ' ');
}

/** The policy's texts in one language, cut at blank lines as the page parts them. */
function policyParts(language: Language): string[] {
  // The page puts a paragraph's tags where the catalogue has a blank line, so a text of several
  // paragraphs would not be found in one piece.
  return ['dpP1', 'dpLi1', 'dpLi2', 'dpLi3', 'dpP3'].flatMap((key) => catalogues[language][key].split(/\n\s*\n/));
}

let server: TestServer;
// One server is enough for all tests here, as they only read pages and leave nothing behind.
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

describe('escapeHtml', () => {
  // The input is taken as plain text: an "&amp;" in it is not recognised as an entity, and its
  // ampersand is escaped again.
  test.each([
    ['plain text', 'plain text'],
    ['<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
    ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
    ['&amp;', '&amp;amp;'],
    ['æøå ä ö', 'æøå ä ö'],
  ])('%j is written %j', (text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });
});

describe('the language of a page', () => {
  // In 'sv;q=2, nb;q=abc, en;q=0.1' the first two qualities do not fit the pattern and become NaN,
  // which fails the test for q > 0, so English wins with only 0.1. In 'nb;q=0.5, sv;q=0.5' the
  // qualities are equal and the position in the header decides.
  test.each<[string, unknown, string | undefined, Language]>([
    ['the app link asks for Swedish', 'sv', undefined, 'sv'],
    ['the app link asks for Bokmål', 'nb', 'sv-SE', 'nb'],
    ['Nynorsk reads Bokmål', 'nn-NO', undefined, 'nb'],
    ['the link wins over the browser', 'en', 'sv-SE,sv;q=0.9', 'en'],
    ['a language tag in capitals', ' SV ', undefined, 'sv'],
    ['a repeated parameter: the first', ['sv', 'nb'], undefined, 'sv'],
    ['an unknown link language: the browser', 'de', 'sv', 'sv'],
    ['an unknown link language, no header: English', 'de', undefined, 'en'],
    ['no link language: the browser', undefined, 'nb-NO,nb;q=0.9,en;q=0.8', 'nb'],
    ['the first known language of the browser', undefined, 'de-DE,de;q=0.9,sv;q=0.5,en;q=0.3', 'sv'],
    ['by quality, not by order', undefined, 'en;q=0.2, sv;q=0.8', 'sv'],
    ['equal qualities: by order', undefined, 'nb;q=0.5, sv;q=0.5', 'nb'],
    ['quality 0 is a refusal', undefined, 'sv;q=0, nb', 'nb'],
    ['a malformed quality does not count', undefined, 'sv;q=2, nb;q=abc, en;q=0.1', 'en'],
    ['the wildcard names no language', undefined, '*, sv;q=0.1', 'sv'],
    ['only unknown languages: English', undefined, 'de, fr;q=0.8', 'en'],
    ['a header of nonsense: English', undefined, ';;;,,', 'en'],
    ['nothing at all: English', undefined, undefined, 'en'],
  ])('%s', (_name, lang, header, language) => {
    expect(pageLanguage(lang, header)).toBe(language);
  });

  // Called directly, because pageLanguage would hide the missing result behind its English
  // default.
  test('no header names no language', () => {
    expect(acceptedLanguage(undefined)).toBeUndefined();
    expect(acceptedLanguage('')).toBeUndefined();
  });
});

describe('the policy pages', () => {
  // The given headers are spread last, so a case can replace the accept header as well as add to
  // it.
  const get = (path: string, headers: Record<string, string> = {}): Promise<Answer> =>
    server.call({ path, headers: { accept: 'text/html', ...headers } });

  // Both paths are expected to show the same policy texts and differ only in the key of their
  // title.
  test.each<[string, Record<string, string>, Language, string]>([
    ['/privacy-policy?lang=sv', {}, 'sv', 'dpDataPolicy'],
    ['/privacy-policy?lang=nb', { 'accept-language': 'sv' }, 'nb', 'dpDataPolicy'],
    ['/privacy-policy', { 'accept-language': 'nb-NO,nb;q=0.9,en;q=0.8' }, 'nb', 'dpDataPolicy'],
    ['/privacy-policy?lang=de', { 'accept-language': 'de-DE' }, 'en', 'dpDataPolicy'],
    ['/privacy-policy', {}, 'en', 'dpDataPolicy'],
    ['/android-terms?lang=sv', {}, 'sv', 'dpDataPolicyTerms'],
    ['/android-terms', { 'accept-language': 'sv-FI' }, 'sv', 'dpDataPolicyTerms'],
    ['/android-terms?lang=xx', {}, 'en', 'dpDataPolicyTerms'],
  ])('GET %s %j is the page in %s', async (path, headers, language, titleKey) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['content-language']).toBe(language);
    // The same address can give different languages, so a cache has to take the request's
    // Accept-Language into account.
    expect(answer.headers.vary).toMatch(/accept-language/i);
    // Checked from the very first character, since anything before the doctype can put a browser
    // into quirks mode.
    expect(answer.text.startsWith('<!doctype html>\n<html lang="' + language + '">')).toBe(true);
    expect(answer.text).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    const title = catalogues[language][titleKey];
    expect(answer.text).toContain(`<title>${escapeHtml(title)} · Tavro</title>`);
    expect(answer.text).toContain(`<h1>${escapeHtml(title)}</h1>`);
    const shown = visibleText(answer.text);
    // Compared with the visible text, because in the HTML itself the parts are escaped and their
    // line breaks are tags.
    for (const part of policyParts(language)) expect(shown).toContain(part);
    // The three purposes are the lettered list.
    expect(answer.text.match(/<li>/g)).toHaveLength(3);
    expect(answer.text).toContain('<ol type="A">');
  });

  test('texts are escaped: an apostrophe of the catalogue is written as an entity', async () => {
    // Looks for a suitable text instead of naming a key. If the English catalogue loses its last
    // apostrophe, the next line fails, so the test cannot pass without checking anything.
    const apostrophed = policyParts('en').find((part) => part.includes("'"));
    expect(apostrophed).toBeDefined();
    const answer = await get('/privacy-policy?lang=en');
    expect(answer.text).toContain(escapeHtml(apostrophed!));
    // The escaped form alone would not prove enough, as the raw text could also stand elsewhere on
    // the page.
    expect(answer.text).not.toContain(apostrophed!);
  });

  test('the language parameter never reaches the page unescaped', async () => {
    // The value is no supported language, so it selects nothing and the page falls back to
    // English.
    const answer = await get(`/privacy-policy?lang=${encodeURIComponent('"><script>alert(1)</script>')}`);
    expect(answer.status).toBe(200);
    expect(answer.text).not.toContain('<script>');
    expect(answer.text).toContain('<html lang="en">');
  });

  test('the page loads nothing and runs nothing', async () => {
    const answer = await get('/privacy-policy');
    // Everything is forbidden by default, scripts and images included, and only styles written in
    // the page itself are allowed.
    expect(answer.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
    expect(answer.text).not.toMatch(/<script|<link|src=/);
  });

  test('HEAD answers like GET without the page', async () => {
    // The headers must match those of a GET while the body stays empty.
    const answer = await server.call({ method: 'HEAD', path: '/privacy-policy?lang=sv' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.text).toBe('');
  });

  test('the pages are there without a web export too, and other paths stay 404', async () => {
    expect((await get('/privacy-policy')).status).toBe(200);
    // The route matches the exact path, so a longer one beneath it is not answered with the
    // policy.
    expect((await get('/privacy-policy/more')).status).toBe(404);
  });
});

describe('a page of hostile texts', () => {
  test('every text is escaped, line breaks become <br>, blank lines part paragraphs', () => {
    // policyPages has to be loaded anew to pick up the replaced catalogue, and the separate module
    // registry keeps that copy away from the other tests.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the en imported above.
      // Spreading it keeps the real texts for the keys that are not replaced.
      jest.doMock('../src/data/translations/en/screens', () => ({
        screens: {
          ...en,
          dpDataPolicy: 'Policy <b>&</b> "terms"',
          dpP1: 'First <img src=x onerror=alert(1)>\nsecond line\n\nNext paragraph',
          dpLi1: "It's <i>one</i>",
        },
      }));
      // A require after doMock, since an import at the top would already have loaded the real
      // catalogue.
      const { policyPageHtml } = require('./policyPages') as typeof import('./policyPages');
      const html = policyPageHtml('privacy', 'en');
      expect(html).toContain('<title>Policy &lt;b&gt;&amp;&lt;/b&gt; &quot;terms&quot; · Tavro</title>');
      // One newline becomes <br> inside the paragraph, while the blank line closes it and opens
      // the next. These tags are the page's own and stay unescaped.
      expect(html).toContain('<p>First &lt;img src=x onerror=alert(1)&gt;<br>second line</p>\n<p>Next paragraph</p>');
      expect(html).toContain('<li><p>It&#39;s &lt;i&gt;one&lt;/i&gt;</p></li>');
      // The name must be followed by a space or ">", so the page's own <br> and <body> do not
      // match.
      expect(html).not.toMatch(/<(b|i|img)[ >]/);
    });
  });
});
