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
import { bodyPictureFiles } from './media/bodyPictureFiles';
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

/** Rendered artwork by key: the generated file tables of the picture pipelines. */
const artwork: Readonly<Record<string, RenderedPicture>> = { ...pictureFiles, ...bodyPictureFiles };

/** Keys of the table whose rendered file is missing, so they show the stand-by picture. */
const pictureGaps = new Set<string>();

/**
 * The picture under `key`: its rendered file at the file's pixel size when
 * there is one, otherwise the stand-by picture. `width` and `height` are the
 * size the artwork is made at, where it is fixed.
 */
function art(key: string, width?: number, height?: number): ImageRecord {
  const file = artwork[key];
  if (file) return picture(file.width, file.height, file.img);
  pictureGaps.add(key);
  return picture(width ?? 586, height ?? 549, STANDBY_PICTURE);
}

/** Pictures by key. */
export const images: Readonly<Record<string, ImageRecord>> = Object.freeze({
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
  // Body views: plain, and with each pain marked.
  pain_view_front_all: art('pain_view_front_all', 800, 2100),
  pain_view_front_all_shoulder: art('pain_view_front_all_shoulder', 800, 2100),
  pain_view_front_all_lowBack: art('pain_view_front_all_lowBack', 800, 2100),
  pain_view_front_all_midBack: art('pain_view_front_all_midBack', 800, 2100),
  pain_view_front_all_neck: art('pain_view_front_all_neck', 800, 2100),
  pain_view_front_all_wrist: art('pain_view_front_all_wrist', 800, 2100),
  pain_view_front_all_elbow: art('pain_view_front_all_elbow', 800, 2100),
  pain_view_front_top: art('pain_view_front_top', 800, 815),
  pain_view_front_top_shoulder: art('pain_view_front_top_shoulder', 800, 815),
  pain_view_front_top_lowBack: art('pain_view_front_top_lowBack', 800, 815),
  pain_view_front_top_midBack: art('pain_view_front_top_midBack', 800, 815),
  pain_view_front_top_neck: art('pain_view_front_top_neck', 800, 815),
  pain_view_front_top_wrist: art('pain_view_front_top_wrist', 800, 815),
  pain_view_front_top_elbow: art('pain_view_front_top_elbow', 800, 815),
  pain_view_front_mid: art('pain_view_front_mid', 800, 815),
  pain_view_front_mid_shoulder: art('pain_view_front_mid_shoulder', 800, 815),
  pain_view_front_mid_lowBack: art('pain_view_front_mid_lowBack', 800, 815),
  pain_view_front_mid_midBack: art('pain_view_front_mid_midBack', 800, 815),
  pain_view_front_mid_neck: art('pain_view_front_mid_neck', 800, 815),
  pain_view_front_mid_wrist: art('pain_view_front_mid_wrist', 800, 815),
  pain_view_front_mid_elbow: art('pain_view_front_mid_elbow', 800, 815),
  pain_view_front_bottom: art('pain_view_front_bottom', 800, 815),
  pain_view_front_bottom_shoulder: art('pain_view_front_bottom_shoulder', 800, 815),
  pain_view_front_bottom_lowBack: art('pain_view_front_bottom_lowBack', 800, 815),
  pain_view_front_bottom_midBack: art('pain_view_front_bottom_midBack', 800, 815),
  pain_view_front_bottom_neck: art('pain_view_front_bottom_neck', 800, 815),
  pain_view_front_bottom_wrist: art('pain_view_front_bottom_wrist', 800, 815),
  pain_view_front_bottom_elbow: art('pain_view_front_bottom_elbow', 800, 815),
  pain_view_left_all: art('pain_view_left_all', 800, 2800),
  pain_view_left_all_shoulder: art('pain_view_left_all_shoulder', 800, 2800),
  pain_view_left_all_lowBack: art('pain_view_left_all_lowBack', 800, 2800),
  pain_view_left_all_midBack: art('pain_view_left_all_midBack', 800, 2800),
  pain_view_left_all_neck: art('pain_view_left_all_neck', 800, 2800),
  pain_view_left_all_wrist: art('pain_view_left_all_wrist', 800, 2800),
  pain_view_left_all_elbow: art('pain_view_left_all_elbow', 800, 2800),
  pain_view_left_top: art('pain_view_left_top', 800, 1087),
  pain_view_left_top_shoulder: art('pain_view_left_top_shoulder', 800, 1087),
  pain_view_left_top_lowBack: art('pain_view_left_top_lowBack', 800, 1087),
  pain_view_left_top_midBack: art('pain_view_left_top_midBack', 800, 1087),
  pain_view_left_top_neck: art('pain_view_left_top_neck', 800, 1087),
  pain_view_left_top_wrist: art('pain_view_left_top_wrist', 800, 1087),
  pain_view_left_top_elbow: art('pain_view_left_top_elbow', 800, 1087),
  pain_view_left_mid: art('pain_view_left_mid', 800, 1087),
  pain_view_left_mid_shoulder: art('pain_view_left_mid_shoulder', 800, 1087),
  pain_view_left_mid_lowBack: art('pain_view_left_mid_lowBack', 800, 1087),
  pain_view_left_mid_midBack: art('pain_view_left_mid_midBack', 800, 1087),
  pain_view_left_mid_neck: art('pain_view_left_mid_neck', 800, 1087),
  pain_view_left_mid_wrist: art('pain_view_left_mid_wrist', 800, 1087),
  pain_view_left_mid_elbow: art('pain_view_left_mid_elbow', 800, 1087),
  pain_view_left_bottom: art('pain_view_left_bottom', 800, 1087),
  pain_view_left_bottom_shoulder: art('pain_view_left_bottom_shoulder', 800, 1087),
  pain_view_left_bottom_lowBack: art('pain_view_left_bottom_lowBack', 800, 1087),
  pain_view_left_bottom_midBack: art('pain_view_left_bottom_midBack', 800, 1087),
  pain_view_left_bottom_neck: art('pain_view_left_bottom_neck', 800, 1087),
  pain_view_left_bottom_wrist: art('pain_view_left_bottom_wrist', 800, 1087),
  pain_view_left_bottom_elbow: art('pain_view_left_bottom_elbow', 800, 1087),
  pain_view_back_all: art('pain_view_back_all', 800, 2100),
  pain_view_back_all_shoulder: art('pain_view_back_all_shoulder', 800, 2100),
  pain_view_back_all_lowBack: art('pain_view_back_all_lowBack', 800, 2100),
  pain_view_back_all_midBack: art('pain_view_back_all_midBack', 800, 2100),
  pain_view_back_all_neck: art('pain_view_back_all_neck', 800, 2100),
  pain_view_back_all_wrist: art('pain_view_back_all_wrist', 800, 2100),
  pain_view_back_all_elbow: art('pain_view_back_all_elbow', 800, 2100),
  pain_view_back_top: art('pain_view_back_top', 800, 815),
  pain_view_back_top_shoulder: art('pain_view_back_top_shoulder', 800, 815),
  pain_view_back_top_lowBack: art('pain_view_back_top_lowBack', 800, 815),
  pain_view_back_top_midBack: art('pain_view_back_top_midBack', 800, 815),
  pain_view_back_top_neck: art('pain_view_back_top_neck', 800, 815),
  pain_view_back_top_wrist: art('pain_view_back_top_wrist', 800, 815),
  pain_view_back_top_elbow: art('pain_view_back_top_elbow', 800, 815),
  pain_view_back_mid: art('pain_view_back_mid', 800, 815),
  pain_view_back_mid_shoulder: art('pain_view_back_mid_shoulder', 800, 815),
  pain_view_back_mid_lowBack: art('pain_view_back_mid_lowBack', 800, 815),
  pain_view_back_mid_midBack: art('pain_view_back_mid_midBack', 800, 815),
  pain_view_back_mid_neck: art('pain_view_back_mid_neck', 800, 815),
  pain_view_back_mid_wrist: art('pain_view_back_mid_wrist', 800, 815),
  pain_view_back_mid_elbow: art('pain_view_back_mid_elbow', 800, 815),
  pain_view_back_bottom: art('pain_view_back_bottom', 800, 815),
  pain_view_back_bottom_shoulder: art('pain_view_back_bottom_shoulder', 800, 815),
  pain_view_back_bottom_lowBack: art('pain_view_back_bottom_lowBack', 800, 815),
  pain_view_back_bottom_midBack: art('pain_view_back_bottom_midBack', 800, 815),
  pain_view_back_bottom_neck: art('pain_view_back_bottom_neck', 800, 815),
  pain_view_back_bottom_wrist: art('pain_view_back_bottom_wrist', 800, 815),
  pain_view_back_bottom_elbow: art('pain_view_back_bottom_elbow', 800, 815),
  pain_view_right_all: art('pain_view_right_all', 800, 2800),
  pain_view_right_all_shoulder: art('pain_view_right_all_shoulder', 800, 2800),
  pain_view_right_all_lowBack: art('pain_view_right_all_lowBack', 800, 2800),
  pain_view_right_all_midBack: art('pain_view_right_all_midBack', 800, 2800),
  pain_view_right_all_neck: art('pain_view_right_all_neck', 800, 2800),
  pain_view_right_all_wrist: art('pain_view_right_all_wrist', 800, 2800),
  pain_view_right_all_elbow: art('pain_view_right_all_elbow', 800, 2800),
  pain_view_right_top: art('pain_view_right_top', 800, 1087),
  pain_view_right_top_shoulder: art('pain_view_right_top_shoulder', 800, 1087),
  pain_view_right_top_lowBack: art('pain_view_right_top_lowBack', 800, 1087),
  pain_view_right_top_midBack: art('pain_view_right_top_midBack', 800, 1087),
  pain_view_right_top_neck: art('pain_view_right_top_neck', 800, 1087),
  pain_view_right_top_wrist: art('pain_view_right_top_wrist', 800, 1087),
  pain_view_right_top_elbow: art('pain_view_right_top_elbow', 800, 1087),
  pain_view_right_mid: art('pain_view_right_mid', 800, 1087),
  pain_view_right_mid_shoulder: art('pain_view_right_mid_shoulder', 800, 1087),
  pain_view_right_mid_lowBack: art('pain_view_right_mid_lowBack', 800, 1087),
  pain_view_right_mid_midBack: art('pain_view_right_mid_midBack', 800, 1087),
  pain_view_right_mid_neck: art('pain_view_right_mid_neck', 800, 1087),
  pain_view_right_mid_wrist: art('pain_view_right_mid_wrist', 800, 1087),
  pain_view_right_mid_elbow: art('pain_view_right_mid_elbow', 800, 1087),
  pain_view_right_bottom: art('pain_view_right_bottom', 800, 1087),
  pain_view_right_bottom_shoulder: art('pain_view_right_bottom_shoulder', 800, 1087),
  pain_view_right_bottom_lowBack: art('pain_view_right_bottom_lowBack', 800, 1087),
  pain_view_right_bottom_midBack: art('pain_view_right_bottom_midBack', 800, 1087),
  pain_view_right_bottom_neck: art('pain_view_right_bottom_neck', 800, 1087),
  pain_view_right_bottom_wrist: art('pain_view_right_bottom_wrist', 800, 1087),
  pain_view_right_bottom_elbow: art('pain_view_right_bottom_elbow', 800, 1087),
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
});

/** The picture record under `key`; for an unknown key, the stand-by picture `missing` (reported). */
export function getImage(key: string): ImageRecord {
  if (Object.prototype.hasOwnProperty.call(images, key)) {
    if (pictureGaps.has(key)) reportGapOnce('picture', key);
    return images[key];
  }
  logError(new Error(`missing image: ${key}`));
  return images.missing;
}
