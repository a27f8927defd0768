import Ionicons from '@expo/vector-icons/Ionicons';

import { ICON_FAMILY, loadFonts } from './fonts.web';
import { fontNames } from './latoFaces';
import { installFakeFonts, type FakeFonts } from './testing/fakeFontFaces';

// The web build gives each font file as its address.
jest.mock('./latoFaces', () => {
  const actual = jest.requireActual('./latoFaces');
  const faces = Object.fromEntries(Object.keys(actual.LATO_FACES).map((name) => [name, `/assets/${name}.ttf`]));
  return { ...actual, LATO_FACES: faces };
});
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf', () => ({ __esModule: true, default: '/assets/Ionicons.ttf' }));

describe('web fonts', () => {
  let fonts: FakeFonts;
  beforeEach(() => {
    fonts = installFakeFonts();
  });
  afterEach(() => {
    fonts.uninstall();
    later = [];
  });

  // What the loading leaves for after the first frame, run when the test says the frame is drawn.
  let later: (() => void)[] = [];
  const afterFirstFrame = (task: () => void) => later.push(task);
  const framesLater = () => later.splice(0).forEach((task) => task());

  test("the start waits for the text styles' three faces and the icon font only; the others are added for first use after the first frame", async () => {
    await loadFonts(afterFirstFrame);
    const fetched = fonts.faces.filter((f) => f.status === 'loaded').map((f) => f.family);
    expect(fetched.sort()).toEqual(['Lato-Bold', 'Lato-Light', 'Lato-Regular', 'ionicons']);
    // Not made while the first screen is being drawn.
    expect(fonts.faces).toHaveLength(fetched.length);
    framesLater();
    const waiting = fonts.faces.filter((f) => f.status === 'unloaded');
    expect(waiting.map((f) => f.family).sort()).toEqual(fontNames.filter((n) => !fetched.includes(n)).sort());
    for (const face of fonts.faces) expect(face.source).toBe(`url("/assets/${face.family === 'ionicons' ? 'Ionicons' : face.family}.ttf")`);
  });

  test('the icon font is added under the family the icons draw with', async () => {
    await loadFonts(afterFirstFrame);
    expect(Object.keys(Ionicons.font)).toEqual([ICON_FAMILY]);
    expect(fonts.faces.map((f) => f.family)).toContain(ICON_FAMILY);
  });

  test('a second start adds nothing twice', async () => {
    await loadFonts(afterFirstFrame);
    await loadFonts(afterFirstFrame);
    framesLater();
    expect(fonts.faces).toHaveLength(fontNames.length + 1);
  });

  test('rejects when a face it waits for cannot be loaded', async () => {
    fonts.failing.add('/assets/Lato-Bold.ttf');
    await expect(loadFonts(afterFirstFrame)).rejects.toThrow('font Lato-Bold could not be loaded');
  });

  test('a face on demand that would fail does not hold up the start', async () => {
    fonts.failing.add('/assets/Lato-Thin.ttf');
    await expect(loadFonts(afterFirstFrame)).resolves.toBeUndefined();
    framesLater();
    expect(fonts.faces.map((f) => f.family)).toContain('Lato-Thin');
  });

  test('rejects in a browser without font loading, and adds nothing later', async () => {
    fonts.uninstall();
    Object.assign(globalThis, { document: {} });
    await expect(loadFonts(afterFirstFrame)).rejects.toThrow('this browser cannot load fonts');
    // The faces added after the first frame find no font loading either, and say nothing more.
    framesLater();
    delete (globalThis as { document?: unknown }).document;
  });
});
