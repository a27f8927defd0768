import { logError } from '../lib/logError';
import { getVideo } from './clips';
import { getImage } from './media';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// A table with a gap: one picture and one clip whose rendered files are missing.
jest.mock('./media/pictureFiles', () => {
  const files = { ...jest.requireActual('./media/pictureFiles').pictureFiles };
  delete files.succFG;
  return { pictureFiles: files };
});
jest.mock('./media/clipFiles', () => {
  const files = { ...jest.requireActual('./media/clipFiles').clipFiles };
  delete files.LPress;
  return { clipFiles: files };
});

const reported = () => jest.mocked(logError).mock.calls.map(([e]) => (e as Error).message);

test.each([
  ['a picture', () => getImage('succFG'), 'stand-by picture shown for: succFG', () => getImage('succBG')],
  ['a clip', () => getVideo('LPress'), 'stand-by clip shown for: LPress', () => getVideo('childsPose')],
])('the stand-by of %s whose file is missing is reported once, at its first use', (_kind, lookUp, message, lookUpPresent) => {
  jest.mocked(logError).mockClear();
  lookUpPresent();
  expect(reported()).toEqual([]);
  const first = lookUp();
  const second = lookUp();
  expect(second).toBe(first);
  expect(reported()).toEqual([message]);
});

test('the stand-by keeps the size the artwork is made at', () => {
  expect(getImage('succFG').size).toEqual({ width: 936, height: 753 });
});
