/*
 * Checks the clip and picture tables and their lookups: which keys exist, at what sizes, and what
 * an unknown key answers and reports. Importing the body views fills the shared picture table
 * before any test runs, so the first two groups see it complete. The last group loads the modules
 * afresh to see the table before and after that addition. Reports are read from the mocked
 * `logError`, which is cleared before each test.
 */
import { logError } from '../lib/logError';
// The body views add their pictures to the table.
import { painViewImage } from './bodyViews';
import { dailyStuffIds, exerciseList } from './exercises';
import { getVideo, videos } from './clips';
import { getImage, images } from './media';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const reported = () => jest.mocked(logError).mock.calls.map(([e]) => (e as Error).message);

beforeEach(() => jest.mocked(logError).mockClear());

describe('video table', () => {
  test('has one entry for every exercise but the 12 everyday chores', () => {
    // The expected ids come from the exercise list, so a new exercise of another type fails here
    // until it has a clip. The fixed count below also catches a change made to both sides at once.
    const withVideo = exerciseList.filter((e) => e.type !== 'dailystuff').map((e) => e.id);
    expect(Object.keys(videos).sort()).toEqual(withVideo.sort());
    expect(Object.keys(videos)).toHaveLength(106);
    for (const id of withVideo) expect(videos[id].v).toBeDefined();
  });

  // Ids are matched letter by letter, unusual spellings and capitals included; the differently
  // cased `lpress` below is unknown.
  test.each(['stooWristRotation', 'blanceOneLeg', 'floorHofteløft1', 'stretchForearmFlexors_1', 'LPress'])(
    'getVideo(%s) gives its clip without a report',
    (id) => {
      expect(getVideo(id).v).toBeDefined();
      expect(logError).not.toHaveBeenCalled();
    },
  );

  // `constructor` is inherited by plain objects, so a bare index would find something; this row
  // requires that only the table's own keys count.
  test.each([
    ['an everyday chore', 'dailyDish'],
    ['another everyday chore', dailyStuffIds[11]],
    ['an unknown id', 'noSuchExercise'],
    ['a differently cased id', 'lpress'],
    ['a name of the object prototype', 'constructor'],
    ['an empty id', ''],
  ])('getVideo of %s reports "missing video: " with the id and gives no clip', (_case, id) => {
    const record = getVideo(id);
    // An unknown id still gets a record, one without a clip, so reading `v` from it does not fail.
    expect(record.v).toBeUndefined();
    expect(reported()).toEqual([`missing video: ${id}`]);
  });
});

describe('picture table', () => {
  // 14 badges at two sizes make 28, and 165 + 2 + 28 = 195. A 1200 × 1100 picture has the layout 1
  // × 0.9167.
  test('has 195 entries (165 of the screens, 2 more slide pictures of the guides and the 14 badges at two sizes), each laid out at its pixel size over 1200', () => {
    expect(Object.keys(images)).toHaveLength(195);
    for (const { size, layout, img } of Object.values(images)) {
      expect(layout.width).toBeCloseTo(size.width / 1200, 12);
      expect(layout.height).toBeCloseTo(size.height / 1200, 12);
      // Holds even for a key without a rendered file, because `art` then fills in the stand-by
      // picture.
      expect(img).toBeDefined();
    }
  });

  test.each([
    ['ex_desk', 2000, 2000],
    ['ex_standing', 2000, 2000],
    ['ex_floor', 2000, 2000],
    ['ex_balance', 2000, 2000],
    ['ex_dailyStuff', 2000, 2000],
    ['succBG', 1243, 1009],
    ['succFG', 936, 753],
    ['toFastQuestion', 1200, 894],
    ['bg_top_prog', 1200, 1100],
    ['missing', 586, 549],
    ['pain_view_front_all', 800, 2100],
    ['pain_view_back_mid_lowBack', 800, 815],
    ['pain_view_left_all_neck', 800, 2800],
    ['pain_view_right_bottom', 800, 1087],
    ['pain_icon_elbow', 256, 256],
  ])('%s is %i × %i', (key, width, height) => {
    // Where a rendered file exists its own size is used and not the one written in the table, so
    // these rows also pin the files' sizes.
    expect(getImage(key).size).toEqual({ width, height });
    expect(logError).not.toHaveBeenCalled();
  });

  test('every body view has its plain picture and one marked for each pain, and every pain an icon', () => {
    const pains = ['shoulder', 'lowBack', 'midBack', 'neck', 'wrist', 'elbow'];
    for (const side of ['front', 'left', 'back', 'right']) {
      for (const band of ['all', 'top', 'mid', 'bottom']) {
        // The key goes in an array so that `toHaveProperty` takes it as one name and not as a
        // dotted path. Four sides, four bands and seven pictures each (one plain, six pains) make
        // 112.
        expect(images).toHaveProperty([painViewImage(`${side}_${band}`)]);
        for (const pain of pains) expect(images).toHaveProperty([painViewImage(`${side}_${band}`, pain)]);
      }
    }
    for (const pain of pains) expect(images).toHaveProperty([`pain_icon_${pain}`]);
  });

  test.each([
    'home_bg_top',
    'weekend',
    'login_bg',
    'err_comp',
    'prof_def',
    'dr_warn',
    'nad_disclaimer',
    'guideLogo',
    'painScaleEng',
    'gicBackground',
    'gicStarted',
    'citations',
    'backgroundVanto',
  ])('the screens\' picture %s is there', (key) => {
    // Compared by identity: `getImage` returns the `missing` record itself only for an unknown key
    // or for `missing`.
    expect(getImage(key)).not.toBe(images.missing);
    expect(logError).not.toHaveBeenCalled();
  });

  test.each([
    ['an unknown key', 'noSuchPicture'],
    ['a differently cased key', 'Ex_desk'],
    ['a name of the object prototype', 'toString'],
    ['an empty key', ''],
  ])('getImage of %s reports "missing image: " with the key and gives the stand-by picture', (_case, key) => {
    expect(getImage(key)).toBe(images.missing);
    expect(reported()).toEqual([`missing image: ${key}`]);
  });
});

describe("the body views' pictures", () => {
  // The table as the screens that never draw a body view have it, then with the views loaded.
  let before: { keys: string[]; front: unknown; reports: string[] };
  let after: { keys: string[]; front: { size: object } };
  beforeAll(() => {
    // The import at the top has already added the views to the shared table. A separate module
    // registry gives a new `media` without them, and `logError` must be required in here too, to
    // be the mock that this `media` calls.
    jest.isolateModules(() => {
      const media = require('./media') as typeof import('./media');
      const log = require('../lib/logError') as { logError: jest.Mock };
      log.logError.mockClear();
      // The order of the fields matters: `reports` is read after `getImage` has run, or it would
      // be empty. `Object.keys` takes a snapshot, which the later additions to the same table do
      // not change.
      before = {
        keys: Object.keys(media.images),
        front: media.getImage('pain_view_front_all'),
        reports: log.logError.mock.calls.map(([e]) => (e as Error).message),
      };
      // Required in the same registry, so the views are added to the `media` held above.
      require('./bodyViews');
      after = { keys: Object.keys(media.images), front: media.getImage('pain_view_front_all') };
    });
  });

  test('are not in the table until the body views are loaded', () => {
    expect(before.keys.filter((key) => key.startsWith('pain_view_'))).toEqual([]);
    expect(before.reports).toEqual(['missing image: pain_view_front_all']);
  });

  test('are added, all 112, at their sizes, when they are', () => {
    expect(after.keys.filter((key) => key.startsWith('pain_view_'))).toHaveLength(112);
    // The other 83 are the keys written out in media.ts.
    expect(after.keys).toHaveLength(195);
    expect(after.front.size).toEqual({ width: 800, height: 2100 });
  });
});
