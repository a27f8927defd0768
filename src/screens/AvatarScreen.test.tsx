/*
 * Follows a change of profile picture from the press of the button to the new picture on show, and
 * checks that a stop at any tested step leaves the old one in place. The picker, the rescaling,
 * the upload and the file cache are replaced, while the store and the code that writes the picture
 * to the cache are the real ones. beforeEach puts the old picture in the cache and makes picking
 * and rescaling succeed; a test then sets the upload result, or overrides a step, before it
 * presses the button. The results are read from the cache map, the settings counter, the picture
 * source and the recorded alerts and errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { logError } from '../lib/logError';
import { imageTools } from '../platform/imageTools';
import { photoPicker } from '../platform/photoPicker';
import { apiActions } from '../store/apiActions';
import { AvatarScreen, PERMISSION_ALERT } from './AvatarScreen';
import { lightTheme } from '../theme';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../platform/photoPicker', () => ({ photoPicker: { pickSquarePhoto: jest.fn() } }));
jest.mock('../platform/imageTools', () => ({ imageTools: { squareJpegBase64: jest.fn() } }));

// Cache files in memory, written now (so always fresh).
const mockFiles = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock". The map is read only when a method is called, by which time it
// exists.
jest.mock('../platform/fileCache', () => ({
  fileCache: {
    path: (dir: string, name: string) => `cache/${dir}/${name}`,
    ensureDir: async () => undefined,
    stat: async (path: string) => {
      const f = mockFiles.get(path);
      // A path never written gives undefined, as for a file that does not exist.
      return f === undefined ? undefined : { size: f.length, modified: Date.now() / 1000 };
    },
    // Map.set returns the map; void turns that into undefined, so the promise resolves with
    // nothing.
    writeBase64: async (path: string, base64: string) => void mockFiles.set(path, base64),
    readBase64: async (path: string) => mockFiles.get(path)!,
  },
}));

/**
 * Stands for the upload: it receives the payload, and what it returns becomes the result of the
 * dispatch.
 */
const mockUpload = jest.fn();
jest.mock('../api/serverActions', () => {
  const actual = jest.requireActual('../api/serverActions');
  const setAvatar = { ...actual.setAvatar, maybe: (payload: object) => async () => mockUpload(payload) };
  // The replaced action has to go in twice, as an export of its own and inside api, because the
  // screen reaches it as api.setAvatar. Everything else in the module stays real.
  return { ...actual, setAvatar, api: { ...actual.api, setAvatar } };
});

/**
 * The path that the replaced fileCache.path builds from the directory "avatars" and the name
 * "me.jpg".
 */
const ME = 'cache/avatars/me.jpg';
/**
 * Two different texts, so that the cache and the picture source reveal which picture is in use.
 */
const OLD = 'T0xE';
const NEW = 'TkVX';
const PICKED = 'file:///picked/square.jpg';

type Store = Awaited<ReturnType<typeof testStore>>;

async function open(): Promise<Store> {
  const store = await testStore();
  // The name reaches the store as it would from an answered request, so the full name the screen
  // selects comes from the real reducer.
  store.dispatch(
    apiActions.me.fulfilled({
      requestID: -1,
      user: { name: 'Kari Nordmann', org: '' },
      orgGroups: [],
      challenges: { pending: [], accepted: [], active: [] },
    }),
  );
  renderInStack(store, 'Avatar', AvatarScreen);
  await act(async () => {});
  return store;
}

async function pressChange() {
  await act(async () => fireEvent.press(screen.getByTestId('avatar-change')));
}

const shownPicture = () => screen.getByTestId('avatar-image').props.source;

let alert: jest.SpyInstance;

beforeEach(() => {
  mockFiles.clear();
  mockFiles.set(ME, OLD);
  mockUpload.mockReset();
  jest.mocked(logError).mockReset();
  // mockReset drops the recorded calls and also the set results, so the successful defaults have
  // to be given again for each test. mockUpload gets no default: a test that reaches the upload
  // sets its own result.
  jest.mocked(photoPicker.pickSquarePhoto).mockReset().mockResolvedValue({ uri: PICKED });
  jest.mocked(imageTools.squareJpegBase64).mockReset().mockResolvedValue(NEW);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('AvatarScreen', () => {
  test('shows the own picture at half the width, the full name and the change button', async () => {
    await open();
    expect(screen.getByTestId('screen-Avatar')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: Dimensions.get('window').width / 2,
      borderWidth: 2,
    });
    expect(shownPicture()).toEqual({ uri: `data:image/jpeg;base64,${OLD}` });
    expect(screen.getByTestId('avatar-name')).toHaveTextContent('Kari Nordmann');
    expect(StyleSheet.flatten(screen.getByTestId('avatar-name').props.style)).toMatchObject({ fontSize: lightTheme.type.huge.fontSize, fontFamily: lightTheme.fonts.bold });
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toHaveTextContent('CHANGE PROFILE PICTURE');
  });

  test('a new picture is uploaded, cached rescaled, counted and shown at once', async () => {
    mockUpload.mockResolvedValue({ ok: true, statusCode: 204 });
    const store = await open();
    await pressChange();
    expect(photoPicker.pickSquarePhoto).toHaveBeenCalledWith(0.75);
    expect(mockUpload).toHaveBeenCalledWith({ path: PICKED });
    expect(imageTools.squareJpegBase64).toHaveBeenCalledWith(PICKED, 128, 0.8);
    expect(mockFiles.get(ME)).toBe(NEW);
    // The counter starts at 0 in a new store, so 1 means that the change was counted exactly once.
    expect(store.getState().user.settingsCounter).toBe(1);
    expect(shownPicture()).toEqual({ uri: `data:image/jpeg;base64,${NEW}` });
    expect(alert).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  test('a press while a change is uploading is ignored', async () => {
    let answer: (result: object) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the first change in the
    // middle of its upload.
    mockUpload.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await open();
    await pressChange();
    // The first press is past the picker and waiting for the upload, so this one has to return
    // before it opens the picker a second time.
    await pressChange();
    expect(photoPicker.pickSquarePhoto).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ok: true, statusCode: 204 }));
    expect(store.getState().user.settingsCounter).toBe(1);
    // Once done, the button works again.
    mockUpload.mockResolvedValue({ ok: true, statusCode: 204 });
    await pressChange();
    expect(photoPicker.pickSquarePhoto).toHaveBeenCalledTimes(2);
    expect(store.getState().user.settingsCounter).toBe(2);
  });

  // Each case stops the change at another step: at the picker, at the upload, or at the rescaling
  // after it. The expected values tell whether an alert appears, whether the upload was reached
  // and which error is logged.
  test.each<[string, () => void, { alert: boolean; uploaded: boolean; error?: string }]>([
    ['no permission', () => jest.mocked(photoPicker.pickSquarePhoto).mockResolvedValue('denied'), { alert: true, uploaded: false }],
    ['cancelled', () => jest.mocked(photoPicker.pickSquarePhoto).mockResolvedValue('cancelled'), { alert: false, uploaded: false }],
    ['upload refused', () => mockUpload.mockResolvedValue({ ok: false, statusCode: 500, error: 'boom' }), { alert: false, uploaded: true }],
    ['queue not drained', () => mockUpload.mockResolvedValue({ error: 'queue' }), { alert: false, uploaded: true }],
    [
      'upload could not scale',
      () => mockUpload.mockRejectedValue(new Error('got no base64')),
      { alert: false, uploaded: true, error: 'got no base64' },
    ],
    [
      'rescale gave no base64',
      () => {
        // The upload succeeds here, so the logged error comes from the screen's own check of the
        // rescaled picture.
        mockUpload.mockResolvedValue({ ok: true, statusCode: 204 });
        jest.mocked(imageTools.squareJpegBase64).mockResolvedValue(undefined);
      },
      { alert: false, uploaded: true, error: 'got no base64' },
    ],
  ])('%s: the old picture stays, in the cache and on show, and nothing is counted', async (_case, prepare, expected) => {
    // Runs after beforeEach, so it overrides the successful defaults for this case only.
    prepare();
    const store = await open();
    await pressChange();
    expect(alert.mock.calls).toEqual(expected.alert ? [[PERMISSION_ALERT]] : []);
    expect(mockUpload).toHaveBeenCalledTimes(expected.uploaded ? 1 : 0);
    // Only thrown errors are logged. A result without ok, such as the one with status 500, ends
    // the change quietly, so the list is empty for it.
    expect(jest.mocked(logError).mock.calls.map(([e]) => (e as Error).message)).toEqual(expected.error ? [expected.error] : []);
    expect(mockFiles.get(ME)).toBe(OLD);
    expect(store.getState().user.settingsCounter).toBe(0);
    expect(shownPicture()).toEqual({ uri: `data:image/jpeg;base64,${OLD}` });
    expect(screen.getByTestId('screen-Avatar')).toBeTruthy();
  });
});
