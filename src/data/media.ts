/**
 * The named pictures that screens show, keyed by text; unknown keys are
 * reported and answered with the stand-by picture, never with a failure. (The
 * exercise clips are in `clips.ts`: only the exercise screens need them.)
 *
 * A known key whose rendered file is missing shows the stand-by picture; that
 * gap is reported once, at its first use.
 */
import type { ImageSourcePropType } from 'react-native';

import { logError } from '../lib/logError';
import { reportGapOnce } from './media/gaps';
import { pictureFiles, type RenderedPicture } from './media/pictureFiles';

export type { VideoAsset } from './media/videoAsset';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageRecord {
  /** The picture's pixel size. */
  readonly size: PixelSize;
  /** The pixel size divided by 1200: the size as a fraction of a 1200-pixel reference width. */
  readonly layout: PixelSize;
  readonly img: ImageSourcePropType;
}

/** The layouts are laid out against a picture 1200 pixels wide. */
const REFERENCE_WIDTH = 1200;

const STANDBY_PICTURE: ImageSourcePropType = require('../../assets/images/standby.png');

function picture(width: number, height: number, img: ImageSourcePropType): ImageRecord {
  return Object.freeze({
    size: Object.freeze({ width, height }),
    layout: Object.freeze({ width: width / REFERENCE_WIDTH, height: height / REFERENCE_WIDTH }),
    img,
  });
}

/** Keys of the table whose rendered file is missing, so they show the stand-by picture. */
const pictureGaps = new Set<string>();

/**
 * The picture under `key`: its rendered file at the file's pixel size when
 * there is one, otherwise the stand-by picture. `width` and `height` are the
 * size the artwork is made at, where it is fixed.
 */
function art(key: string, width?: number, height?: number, files: Readonly<Record<string, RenderedPicture>> = pictureFiles): ImageRecord {
  const file = files[key];
  if (file) return picture(file.width, file.height, file.img);
  pictureGaps.add(key);
  return picture(width ?? 586, height ?? 549, STANDBY_PICTURE);
}

const table: Record<string, ImageRecord> = {
  // Exercise screens: category choices (also the picture of an everyday chore), success scene, too-fast check.
  ex_desk: art('ex_desk', 2000, 2000),
  ex_standing: art('ex_standing', 2000, 2000),
  ex_floor: art('ex_floor', 2000, 2000),
  ex_balance: art('ex_balance', 2000, 2000),
  ex_dailyStuff: art('ex_dailyStuff', 2000, 2000),
  succBG: art('succBG', 1243, 1009),
  succFG: art('succFG', 936, 753),
  toFastQuestion: art('toFastQuestion', 1200, 894),
  // Progress header.
  bg_top_prog: art('bg_top_prog', 1200, 1100),
  // The stand-by picture, returned for unknown keys.
  missing: art('missing', 586, 549),
  // Pain icons.
  pain_icon_shoulder: art('pain_icon_shoulder', 256, 256),
  pain_icon_lowBack: art('pain_icon_lowBack', 256, 256),
  pain_icon_midBack: art('pain_icon_midBack', 256, 256),
  pain_icon_neck: art('pain_icon_neck', 256, 256),
  pain_icon_wrist: art('pain_icon_wrist', 256, 256),
  pain_icon_elbow: art('pain_icon_elbow', 256, 256),
  // Screens: headers, onboarding, errors, profile, rehab.
  home_bg_top: art('home_bg_top'),
  weekend: art('weekend'),
  login_bg: art('login_bg'),
  err_comp: art('err_comp'),
  prof_def: art('prof_def'),
  dr_warn: art('dr_warn'),
  nad_disclaimer: art('nad_disclaimer'),
  // Badges: each badge's picture, small (drawn up to 88 wide) and large.
  badge_small_badgeNavigator100: art('badge_small_badgeNavigator100', 176, 176),
  badge_large_badgeNavigator100: art('badge_large_badgeNavigator100', 600, 600),
  badge_small_badgeFirstExercise: art('badge_small_badgeFirstExercise', 176, 176),
  badge_large_badgeFirstExercise: art('badge_large_badgeFirstExercise', 600, 600),
  badge_small_badge100Exercise: art('badge_small_badge100Exercise', 176, 176),
  badge_large_badge100Exercise: art('badge_large_badge100Exercise', 600, 600),
  badge_small_badgeFirstCoffee: art('badge_small_badgeFirstCoffee', 176, 176),
  badge_large_badgeFirstCoffee: art('badge_large_badgeFirstCoffee', 600, 600),
  badge_small_badgeWeekender: art('badge_small_badgeWeekender', 176, 176),
  badge_large_badgeWeekender: art('badge_large_badgeWeekender', 600, 600),
  badge_small_badgeWeekendMaster: art('badge_small_badgeWeekendMaster', 176, 176),
  badge_large_badgeWeekendMaster: art('badge_large_badgeWeekendMaster', 600, 600),
  badge_small_badgeAppUser: art('badge_small_badgeAppUser', 176, 176),
  badge_large_badgeAppUser: art('badge_large_badgeAppUser', 600, 600),
  badge_small_badgeFirstPain: art('badge_small_badgeFirstPain', 176, 176),
  badge_large_badgeFirstPain: art('badge_large_badgeFirstPain', 600, 600),
  badge_small_badgeYellowExercise: art('badge_small_badgeYellowExercise', 176, 176),
  badge_large_badgeYellowExercise: art('badge_large_badgeYellowExercise', 600, 600),
  badge_small_badgeRedExercise: art('badge_small_badgeRedExercise', 176, 176),
  badge_large_badgeRedExercise: art('badge_large_badgeRedExercise', 600, 600),
  badge_small_badgeFullDay: art('badge_small_badgeFullDay', 176, 176),
  badge_large_badgeFullDay: art('badge_large_badgeFullDay', 600, 600),
  badge_small_badgeFullWeek: art('badge_small_badgeFullWeek', 176, 176),
  badge_large_badgeFullWeek: art('badge_large_badgeFullWeek', 600, 600),
  badge_small_badgeAllWeek: art('badge_small_badgeAllWeek', 176, 176),
  badge_large_badgeAllWeek: art('badge_large_badgeAllWeek', 600, 600),
  badge_small_badgeWeek30: art('badge_small_badgeWeek30', 176, 176),
  badge_large_badgeWeek30: art('badge_large_badgeWeek30', 600, 600),
  // Guides: list header and icons.
  guideLogo: art('guideLogo'),
  gicBackground: art('gicBackground'),
  gicStarted: art('gicStarted'),
  citations: art('citations'),
  backgroundVanto: art('backgroundVanto'),
  // Guides: slide pictures.
  painScaleEng: art('painScaleEng'),
  guideimg_startguide_shoulder_1_1: art('guideimg_startguide_shoulder_1_1'),
  guideimg_startguide_shoulder_1_2: art('guideimg_startguide_shoulder_1_2'),
  guideimg_startguide_lowBack_1_1: art('guideimg_startguide_lowBack_1_1'),
  guideimg_startguide_lowBack_1_2: art('guideimg_startguide_lowBack_1_2'),
  guideimg_startguide_midBack_1_1: art('guideimg_startguide_midBack_1_1'),
  guideimg_startguide_midBack_1_2: art('guideimg_startguide_midBack_1_2'),
  guideimg_startguide_neck_1_1: art('guideimg_startguide_neck_1_1'),
  guideimg_startguide_neck_1_2: art('guideimg_startguide_neck_1_2'),
  guideimg_startguide_wrist_1_1: art('guideimg_startguide_wrist_1_1'),
  guideimg_startguide_wrist_1_2: art('guideimg_startguide_wrist_1_2'),
  guideimg_startguide_elbow_1_1: art('guideimg_startguide_elbow_1_1'),
  guideimg_startguide_elbow_1_2: art('guideimg_startguide_elbow_1_2'),
  guideimg_startguide_genPainguide_2_1: art('guideimg_startguide_genPainguide_2_1'),
  guideimg_startguide_genPainguide_3_1: art('guideimg_startguide_genPainguide_3_1'),
  guideimg_startguide_genPainguide_4_1: art('guideimg_startguide_genPainguide_4_1'),
  guideimg_startguide_genPainguide_5_1: art('guideimg_startguide_genPainguide_5_1'),
  guideimg_startguide_genPainguide_6_1: art('guideimg_startguide_genPainguide_6_1'),
  guideimg_started_why_1_1: art('guideimg_started_why_1_1'),
  guideimg_started_guide_1_1: art('guideimg_started_guide_1_1'),
  guideimg_started_guide_2_1: art('guideimg_started_guide_2_1'),
  guideimg_started_guide_3_1: art('guideimg_started_guide_3_1'),
  guideimg_started_guide_4_1: art('guideimg_started_guide_4_1'),
  guideimg_detailed_wrist_elbow_shoulder_2_1: art('guideimg_detailed_wrist_elbow_shoulder_2_1'),
  guideimg_detailed_wrist_elbow_shoulder_3_1: art('guideimg_detailed_wrist_elbow_shoulder_3_1'),
  guideimg_detailed_wrist_elbow_shoulder_1_1: art('guideimg_detailed_wrist_elbow_shoulder_1_1'),
  guideimg_citations_1_1: art('guideimg_citations_1_1'),
};

/**
 * Pictures by key. Those of the body views are added with the body views
 * (`addPictures`), so that the screens that never draw them do not carry them.
 */
export const images: Readonly<Record<string, ImageRecord>> = table;

/**
 * Adds pictures made at the given sizes (width, height), from their rendered
 * files; a key without a file shows the stand-by picture. A key already in the
 * table keeps its picture.
 */
export function addPictures(
  sizes: Readonly<Record<string, readonly [number, number]>>,
  files: Readonly<Record<string, RenderedPicture>>,
): void {
  for (const [key, [width, height]] of Object.entries(sizes)) {
    if (!Object.prototype.hasOwnProperty.call(table, key)) table[key] = art(key, width, height, files);
  }
}

/** The picture record under `key`; for an unknown key, the stand-by picture `missing` (reported). */
export function getImage(key: string): ImageRecord {
  if (Object.prototype.hasOwnProperty.call(images, key)) {
    if (pictureGaps.has(key)) reportGapOnce('picture', key);
    return images[key];
  }
  logError(new Error(`missing image: ${key}`));
  return images.missing;
}
