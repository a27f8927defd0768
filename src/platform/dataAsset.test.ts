import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import type { ReadDataAsset } from './dataAssetTypes';

jest.unmock('./dataAsset');
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system/legacy', () => ({ readAsStringAsync: jest.fn() }));

const phones = (jest.requireActual('./dataAsset') as { readDataAsset: ReadDataAsset }).readDataAsset;
const web = (jest.requireActual('./dataAsset.web.ts') as { readDataAsset: ReadDataAsset }).readDataAsset;

/** An asset as expo-asset describes it; `localUri` is set once it is downloaded. */
function asset(localUri: string | null) {
  const described = { name: 'nb', uri: '/assets/assets/translations/nb.jsondata', localUri: null as string | null };
  return { ...described, downloadAsync: jest.fn(async () => ({ ...described, localUri })) };
}

describe("the phones' data asset reader", () => {
  test('copies the file out of the app and parses it', async () => {
    const nb = asset('file:///cache/nb.jsondata');
    jest.mocked(Asset.fromModule).mockReturnValue(nb as unknown as Asset);
    jest.mocked(FileSystem.readAsStringAsync).mockResolvedValue('{"screenMyDay":"Min dag"}');
    await expect(phones(7)).resolves.toEqual({ screenMyDay: 'Min dag' });
    expect(Asset.fromModule).toHaveBeenCalledWith(7);
    expect(nb.downloadAsync).toHaveBeenCalledTimes(1);
    expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith('file:///cache/nb.jsondata');
  });

  test.each([
    ['no local file', null, '{}', 'data asset nb has no local file'],
    ['a file that is not JSON', 'file:///cache/nb.jsondata', '{"screenMyDay":', 'JSON'],
  ])('fails on %s', async (_case, localUri, text, message) => {
    jest.mocked(Asset.fromModule).mockReturnValue(asset(localUri) as unknown as Asset);
    jest.mocked(FileSystem.readAsStringAsync).mockResolvedValue(text);
    await expect(phones(7)).rejects.toThrow(message);
  });
});

describe("the browser's data asset reader", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    [200, '{"a":"b"}', { a: 'b' }],
    [404, 'not found', new Error('data asset nb: HTTP 404')],
  ])('fetches the served file: HTTP %i', async (status, body, expected) => {
    jest.mocked(Asset.fromModule).mockReturnValue(asset(null) as unknown as Asset);
    const fetched = jest.fn(async () => new Response(body, { status }));
    global.fetch = fetched as unknown as typeof fetch;
    const read = web(7);
    if (expected instanceof Error) await expect(read).rejects.toThrow(expected.message);
    else await expect(read).resolves.toEqual(expected);
    expect(fetched).toHaveBeenCalledWith('/assets/assets/translations/nb.jsondata');
  });
});
