/*
 * Tests font loading against a fake font set that records faces and can be told to fail or hang on
 * an address. Declaring a face and loading it are checked separately, since a declared face counts
 * as there before its file is fetched. The last test reads the installed icon package's source to
 * see which font functions it calls, and checks that the module has them.
 */
import fs from 'node:fs';

import { installFakeFonts, type FakeFonts } from './testing/fakeFontFaces';
import { FONT_TIMEOUT_MS, declareFaces, fontUri, isLoaded, loadAsync } from './webFontFaces';

describe('a font file', () => {
  test.each([
    ['an address', '/assets/a.ttf', '/assets/a.ttf'],
    ['an object with its address', { uri: '/assets/b.ttf' }, '/assets/b.ttf'],
  ])('given as %s is found', (_case, source, uri) => expect(fontUri(source)).toBe(uri));

  test.each([['a number', 3], ['an empty address', ''], ['nothing', undefined], ['an object without an address', { name: 'x' }]])(
    'given as %s is refused',
    (_case, source) => expect(() => fontUri(source)).toThrow('not a font file'),
  );
});

describe("the page's fonts", () => {
  let fonts: FakeFonts;
  beforeEach(() => {
    fonts = installFakeFonts();
  });
  afterEach(() => {
    jest.useRealTimers();
    fonts.uninstall();
  });

  test('a family is there once declared, before anything is fetched', () => {
    expect(isLoaded('icons')).toBe(false);
    declareFaces({ icons: '/assets/icons.ttf' });
    expect(isLoaded('icons')).toBe(true);
    // The `unloaded` status shows that the face was added without its `load` being called.
    expect(fonts.faces.map((f) => [f.family, f.status])).toEqual([['icons', 'unloaded']]);
  });

  test('loading fetches a declared face rather than adding another', async () => {
    declareFaces({ icons: '/assets/icons.ttf' });
    await loadAsync({ icons: '/assets/icons.ttf' });
    expect(fonts.faces.map((f) => [f.family, f.status])).toEqual([['icons', 'loaded']]);
  });

  test('a family named in quotes by the browser is still found', () => {
    declareFaces({ 'Some Face': '/assets/some.ttf' });
    // Browsers may report a family name in quotes. The lookup strips one matching outer pair
    // before comparing; otherwise the face would be missed and added a second time.
    fonts.faces[0].family = '"Some Face"';
    expect(isLoaded('Some Face')).toBe(true);
  });

  test('loading fails with the family named when a file cannot be fetched, and waits for all', async () => {
    // Both loads start before either is awaited, so the failure of `b` does not keep `a` from
    // reaching `loaded`.
    fonts.failing.add('/assets/b.ttf');
    await expect(loadAsync({ a: '/assets/a.ttf', b: '/assets/b.ttf' })).rejects.toThrow('font b could not be loaded');
    expect(fonts.faces.map((f) => f.status)).toEqual(['loaded', 'error']);
  });

  test('loading gives up on a file that never arrives', async () => {
    jest.useFakeTimers();
    fonts.hanging.add('/assets/slow.ttf');
    const loading = loadAsync({ slow: '/assets/slow.ttf' });
    // The expectation is attached before the clock moves. Attached afterwards, it would come too
    // late, and the rejection would be reported as unhandled.
    const outcome = expect(loading).rejects.toThrow(`font slow did not load in ${FONT_TIMEOUT_MS} ms`);
    await jest.advanceTimersByTimeAsync(FONT_TIMEOUT_MS);
    await outcome;
  });

  test('without font loading in the browser nothing counts as loaded and loading fails', async () => {
    // With no font set the lookup throws: `isLoaded` turns that into false, while `loadAsync`
    // passes it on as a rejection.
    fonts.uninstall();
    expect(isLoaded('icons')).toBe(false);
    await expect(loadAsync({ icons: '/assets/icons.ttf' })).rejects.toThrow('this browser cannot load fonts');
  });
});

test("answers every question @expo/vector-icons asks of expo-font, which it stands in for on the web", () => {
  // Font.renderToImageAsync is asked for only after a typeof check (getImageSource, unused here).
  const source = fs.readFileSync(require.resolve('@expo/vector-icons/build/createIconSet.js'), 'utf8');
  expect(source).toMatch(/import \* as Font from 'expo-font'/);
  // Collects each distinct name called as `Font.name(`. An icon package that starts calling
  // another function fails the comparison below instead of breaking when an icon is drawn.
  const asked = new Set([...source.matchAll(/\bFont\.(\w+)\(/g)].map(([, name]) => name));
  asked.delete('renderToImageAsync');
  expect([...asked].sort()).toEqual(['isLoaded', 'loadAsync']);
  const standIn = require('./webFontFaces') as Record<string, unknown>;
  // The name is compared along with the type so that a failure says which function is absent.
  for (const name of asked) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
});
