import * as Font from 'expo-font';

import { loadFonts } from './fonts.web';
import { fontNames } from './latoFaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

// A page head that keeps what is appended to it.
function fakeDocument() {
  const appended: { id: string; textContent: string }[] = [];
  return {
    appended,
    getElementById: (id: string) => appended.find((e) => e.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (e: { id: string; textContent: string }) => appended.push(e) },
  };
}

describe('web fonts', () => {
  const page = fakeDocument();
  beforeAll(() => Object.assign(globalThis, { document: page }));
  afterAll(() => delete (globalThis as { document?: unknown }).document);

  test('the start waits for the text styles\' three faces and the icon font only; the others are declared for first use', async () => {
    await loadFonts();
    const loaded = Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as Record<string, unknown>);
    expect(loaded.sort()).toEqual(['Lato-Bold', 'Lato-Light', 'Lato-Regular', 'ionicons']);

    expect(page.appended).toHaveLength(1);
    const declared = [...page.appended[0].textContent.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)];
    expect(declared.map(([, name]) => name).sort()).toEqual(fontNames.filter((n) => !loaded.includes(n)).sort());
    expect(declared.every(([, , uri]) => uri.length > 0)).toBe(true);
  });

  test('a second start declares nothing twice', async () => {
    await loadFonts();
    expect(page.appended).toHaveLength(1);
  });

  test('rejects when a face it waits for cannot be loaded', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('font file missing'));
    await expect(loadFonts()).rejects.toThrow('font file missing');
  });
});
