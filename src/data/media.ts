/**
 * Media tables: the looping video of each exercise and the named pictures that
 * screens show. Both are keyed by text; unknown keys are reported and answered
 * with an empty video or the stand-by picture, never with a failure.
 *
 * Until the artwork is delivered every entry points at the one stand-by asset;
 * the keys and (where known) the pixel sizes are already the final ones.
 */
import type { ImageSourcePropType } from 'react-native';

import { logError } from '../app/logError';

/** A bundled video asset as the video player takes it. */
export type VideoAsset = number | { uri: string };

/** The video of an exercise; `v` is absent when there is none. */
export interface VideoRecord {
  readonly v?: VideoAsset;
}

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
const STANDBY_VIDEO: VideoAsset = require('../../assets/videos/standby.mp4');

function picture(width: number, height: number, img: ImageSourcePropType): ImageRecord {
  return Object.freeze({
    size: Object.freeze({ width, height }),
    layout: Object.freeze({ width: width / REFERENCE_WIDTH, height: height / REFERENCE_WIDTH }),
    img,
  });
}

/** A picture whose artwork (and so its pixel size) is not delivered yet: the stand-by picture's size. */
function awaitingArtwork(): ImageRecord {
  return picture(586, 549, STANDBY_PICTURE);
}

/** One looping clip per exercise id; the everyday chores have none. */
export const videos: Readonly<Record<string, VideoRecord>> = Object.freeze({
  stoolSideBend: { v: STANDBY_VIDEO },
  stoolRotate: { v: STANDBY_VIDEO },
  stoolBend: { v: STANDBY_VIDEO },
  stoolNeckRoll: { v: STANDBY_VIDEO },
  stoolStretchNeck1: { v: STANDBY_VIDEO },
  stoolStretchNeck2: { v: STANDBY_VIDEO },
  stoolScapulaRoll: { v: STANDBY_VIDEO },
  stoolForwardArmLift: { v: STANDBY_VIDEO },
  stoolWristBend1: { v: STANDBY_VIDEO },
  stooWristRotation: { v: STANDBY_VIDEO },
  stoolWristBend2: { v: STANDBY_VIDEO },
  stoolBackFlexion: { v: STANDBY_VIDEO },
  stoolArmLift: { v: STANDBY_VIDEO },
  stoolBowArrow: { v: STANDBY_VIDEO },
  stoolChinTucks: { v: STANDBY_VIDEO },
  staticWristFlexion: { v: STANDBY_VIDEO },
  stretchForearmExtensors: { v: STANDBY_VIDEO },
  stretchForearmFlexors_1: { v: STANDBY_VIDEO },
  eccentricWristExtension: { v: STANDBY_VIDEO },
  eccentricWristFlexion: { v: STANDBY_VIDEO },
  resistedRadialDeviation: { v: STANDBY_VIDEO },
  staticWristExtension: { v: STANDBY_VIDEO },
  resistedWristFlexion: { v: STANDBY_VIDEO },
  resistedWristExtension: { v: STANDBY_VIDEO },
  resistedUlnarDeviation: { v: STANDBY_VIDEO },
  internalRotationStretch: { v: STANDBY_VIDEO },
  externalRotationStretch: { v: STANDBY_VIDEO },
  shoulderFlexionRotation: { v: STANDBY_VIDEO },
  externalRotationWrist: { v: STANDBY_VIDEO },
  internalRotationWrist: { v: STANDBY_VIDEO },
  standingSquatStretch: { v: STANDBY_VIDEO },
  standingJefferson1: { v: STANDBY_VIDEO },
  standingKneeBelly: { v: STANDBY_VIDEO },
  standingWindmill: { v: STANDBY_VIDEO },
  standingCARS: { v: STANDBY_VIDEO },
  standingPecStretch: { v: STANDBY_VIDEO },
  standingAdductorStretch: { v: STANDBY_VIDEO },
  standingSquat1: { v: STANDBY_VIDEO },
  standingLunge: { v: STANDBY_VIDEO },
  standingGoodMornings: { v: STANDBY_VIDEO },
  standingJefferson2: { v: STANDBY_VIDEO },
  standingCurtsyLunge: { v: STANDBY_VIDEO },
  standingCalfRaise1: { v: STANDBY_VIDEO },
  standingSquat2: { v: STANDBY_VIDEO },
  standingSplitSquat: { v: STANDBY_VIDEO },
  standingCossackSquat: { v: STANDBY_VIDEO },
  standingPistolSquat: { v: STANDBY_VIDEO },
  standingReverseFlies: { v: STANDBY_VIDEO },
  standingTeacups: { v: STANDBY_VIDEO },
  standingCalfRaise2: { v: STANDBY_VIDEO },
  wallCircumduction: { v: STANDBY_VIDEO },
  flexionAdduction: { v: STANDBY_VIDEO },
  staticExternalRotation: { v: STANDBY_VIDEO },
  staticAbduction: { v: STANDBY_VIDEO },
  wallslide: { v: STANDBY_VIDEO },
  wallScapularHold: { v: STANDBY_VIDEO },
  blanceOneLeg: { v: STANDBY_VIDEO },
  balanceRDLStaggered: { v: STANDBY_VIDEO },
  balanceSquat: { v: STANDBY_VIDEO },
  balanceKneeLift: { v: STANDBY_VIDEO },
  balanceSideLift: { v: STANDBY_VIDEO },
  balanceRDL1: { v: STANDBY_VIDEO },
  balanceCalfRaise: { v: STANDBY_VIDEO },
  balanceRDL2: { v: STANDBY_VIDEO },
  floorPsoasStretch: { v: STANDBY_VIDEO },
  floorLumbarRotation1: { v: STANDBY_VIDEO },
  floorLumbarRotation2: { v: STANDBY_VIDEO },
  floorHipMobility: { v: STANDBY_VIDEO },
  floorChouchStretch: { v: STANDBY_VIDEO },
  floorWGS: { v: STANDBY_VIDEO },
  floorScorpion: { v: STANDBY_VIDEO },
  floorChinTuck: { v: STANDBY_VIDEO },
  floorSideBendNeck: { v: STANDBY_VIDEO },
  floorSuperman: { v: STANDBY_VIDEO },
  'floorHofteløft1': { v: STANDBY_VIDEO },
  floorPlanke: { v: STANDBY_VIDEO },
  floorSideplanke: { v: STANDBY_VIDEO },
  floorSideLegRaise: { v: STANDBY_VIDEO },
  floorNeckFlexion: { v: STANDBY_VIDEO },
  'floorDiagonalløft1': { v: STANDBY_VIDEO },
  floorPushup1: { v: STANDBY_VIDEO },
  floorPushup2: { v: STANDBY_VIDEO },
  'floorHofteløft2': { v: STANDBY_VIDEO },
  floorKneeTuck1: { v: STANDBY_VIDEO },
  floorKneeTuck2: { v: STANDBY_VIDEO },
  floorWalkingHipthrust: { v: STANDBY_VIDEO },
  'floorDiagonalløft2': { v: STANDBY_VIDEO },
  'floorDiagonalløft3': { v: STANDBY_VIDEO },
  neckFlexionRotation: { v: STANDBY_VIDEO },
  neckFlexionSidebend: { v: STANDBY_VIDEO },
  neckExtension: { v: STANDBY_VIDEO },
  neckExtensionRotation: { v: STANDBY_VIDEO },
  neckExtensionSidebend: { v: STANDBY_VIDEO },
  floorScapularHold: { v: STANDBY_VIDEO },
  floorInternalRotationShoulder: { v: STANDBY_VIDEO },
  kneelingPositionalChange: { v: STANDBY_VIDEO },
  armPositionalChange: { v: STANDBY_VIDEO },
  kneelingScapularPush: { v: STANDBY_VIDEO },
  straightScapularPush: { v: STANDBY_VIDEO },
  floorArmLift: { v: STANDBY_VIDEO },
  bellyScapularHold: { v: STANDBY_VIDEO },
  YLift: { v: STANDBY_VIDEO },
  bellyRotation: { v: STANDBY_VIDEO },
  reversedChildsPose: { v: STANDBY_VIDEO },
  childsPose: { v: STANDBY_VIDEO },
  LPress: { v: STANDBY_VIDEO },
});

/** Pictures by key. */
export const images: Readonly<Record<string, ImageRecord>> = Object.freeze({
  // Exercise screens: category choices (also the picture of an everyday chore), success scene, too-fast check.
  ex_desk: picture(2000, 2000, STANDBY_PICTURE),
  ex_standing: picture(2000, 2000, STANDBY_PICTURE),
  ex_floor: picture(2000, 2000, STANDBY_PICTURE),
  ex_balance: picture(2000, 2000, STANDBY_PICTURE),
  ex_dailyStuff: picture(2000, 2000, STANDBY_PICTURE),
  succBG: picture(1243, 1009, STANDBY_PICTURE),
  succFG: picture(936, 753, STANDBY_PICTURE),
  toFastQuestion: picture(1200, 894, STANDBY_PICTURE),
  // Progress header.
  bg_top_prog: picture(1200, 1100, STANDBY_PICTURE),
  // The stand-by picture, returned for unknown keys.
  missing: picture(586, 549, STANDBY_PICTURE),
  // Body views: plain, and with each pain marked.
  pain_view_front_all: picture(800, 2100, STANDBY_PICTURE),
  pain_view_front_all_shoulder: picture(800, 2100, STANDBY_PICTURE),
  pain_view_front_all_lowBack: picture(800, 2100, STANDBY_PICTURE),
  pain_view_front_all_midBack: picture(800, 2100, STANDBY_PICTURE),
  pain_view_front_all_neck: picture(800, 2100, STANDBY_PICTURE),
  pain_view_front_all_wrist: picture(800, 2100, STANDBY_PICTURE),
  pain_view_front_all_elbow: picture(800, 2100, STANDBY_PICTURE),
  pain_view_front_top: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_top_shoulder: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_top_lowBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_top_midBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_top_neck: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_top_wrist: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_top_elbow: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_mid: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_mid_shoulder: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_mid_lowBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_mid_midBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_mid_neck: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_mid_wrist: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_mid_elbow: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_bottom: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_bottom_shoulder: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_bottom_lowBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_bottom_midBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_bottom_neck: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_bottom_wrist: picture(800, 815, STANDBY_PICTURE),
  pain_view_front_bottom_elbow: picture(800, 815, STANDBY_PICTURE),
  pain_view_left_all: picture(800, 2800, STANDBY_PICTURE),
  pain_view_left_all_shoulder: picture(800, 2800, STANDBY_PICTURE),
  pain_view_left_all_lowBack: picture(800, 2800, STANDBY_PICTURE),
  pain_view_left_all_midBack: picture(800, 2800, STANDBY_PICTURE),
  pain_view_left_all_neck: picture(800, 2800, STANDBY_PICTURE),
  pain_view_left_all_wrist: picture(800, 2800, STANDBY_PICTURE),
  pain_view_left_all_elbow: picture(800, 2800, STANDBY_PICTURE),
  pain_view_left_top: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_top_shoulder: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_top_lowBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_top_midBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_top_neck: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_top_wrist: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_top_elbow: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_mid: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_mid_shoulder: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_mid_lowBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_mid_midBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_mid_neck: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_mid_wrist: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_mid_elbow: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_bottom: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_bottom_shoulder: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_bottom_lowBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_bottom_midBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_bottom_neck: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_bottom_wrist: picture(800, 1087, STANDBY_PICTURE),
  pain_view_left_bottom_elbow: picture(800, 1087, STANDBY_PICTURE),
  pain_view_back_all: picture(800, 2100, STANDBY_PICTURE),
  pain_view_back_all_shoulder: picture(800, 2100, STANDBY_PICTURE),
  pain_view_back_all_lowBack: picture(800, 2100, STANDBY_PICTURE),
  pain_view_back_all_midBack: picture(800, 2100, STANDBY_PICTURE),
  pain_view_back_all_neck: picture(800, 2100, STANDBY_PICTURE),
  pain_view_back_all_wrist: picture(800, 2100, STANDBY_PICTURE),
  pain_view_back_all_elbow: picture(800, 2100, STANDBY_PICTURE),
  pain_view_back_top: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_top_shoulder: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_top_lowBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_top_midBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_top_neck: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_top_wrist: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_top_elbow: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_mid: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_mid_shoulder: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_mid_lowBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_mid_midBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_mid_neck: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_mid_wrist: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_mid_elbow: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_bottom: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_bottom_shoulder: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_bottom_lowBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_bottom_midBack: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_bottom_neck: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_bottom_wrist: picture(800, 815, STANDBY_PICTURE),
  pain_view_back_bottom_elbow: picture(800, 815, STANDBY_PICTURE),
  pain_view_right_all: picture(800, 2800, STANDBY_PICTURE),
  pain_view_right_all_shoulder: picture(800, 2800, STANDBY_PICTURE),
  pain_view_right_all_lowBack: picture(800, 2800, STANDBY_PICTURE),
  pain_view_right_all_midBack: picture(800, 2800, STANDBY_PICTURE),
  pain_view_right_all_neck: picture(800, 2800, STANDBY_PICTURE),
  pain_view_right_all_wrist: picture(800, 2800, STANDBY_PICTURE),
  pain_view_right_all_elbow: picture(800, 2800, STANDBY_PICTURE),
  pain_view_right_top: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_top_shoulder: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_top_lowBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_top_midBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_top_neck: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_top_wrist: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_top_elbow: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_mid: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_mid_shoulder: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_mid_lowBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_mid_midBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_mid_neck: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_mid_wrist: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_mid_elbow: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_bottom: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_bottom_shoulder: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_bottom_lowBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_bottom_midBack: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_bottom_neck: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_bottom_wrist: picture(800, 1087, STANDBY_PICTURE),
  pain_view_right_bottom_elbow: picture(800, 1087, STANDBY_PICTURE),
  // Pain icons.
  pain_icon_shoulder: picture(256, 256, STANDBY_PICTURE),
  pain_icon_lowBack: picture(256, 256, STANDBY_PICTURE),
  pain_icon_midBack: picture(256, 256, STANDBY_PICTURE),
  pain_icon_neck: picture(256, 256, STANDBY_PICTURE),
  pain_icon_wrist: picture(256, 256, STANDBY_PICTURE),
  pain_icon_elbow: picture(256, 256, STANDBY_PICTURE),
  // Screens: headers, onboarding, errors, profile, rehab, badges.
  home_bg_top: awaitingArtwork(),
  weekend: awaitingArtwork(),
  login_bg: awaitingArtwork(),
  err_comp: awaitingArtwork(),
  prof_def: awaitingArtwork(),
  dr_warn: awaitingArtwork(),
  nad_disclaimer: awaitingArtwork(),
  badge_small: awaitingArtwork(),
  badge_large: awaitingArtwork(),
  // Guides: list header and icons.
  guideLogo: awaitingArtwork(),
  gicBackground: awaitingArtwork(),
  gicStarted: awaitingArtwork(),
  citations: awaitingArtwork(),
  backgroundVanto: awaitingArtwork(),
  // Guides: slide pictures.
  painScaleEng: awaitingArtwork(),
  guideimg_startguide_shoulder_1_1: awaitingArtwork(),
  guideimg_startguide_shoulder_1_2: awaitingArtwork(),
  guideimg_startguide_lowBack_1_1: awaitingArtwork(),
  guideimg_startguide_lowBack_1_2: awaitingArtwork(),
  guideimg_startguide_midBack_1_1: awaitingArtwork(),
  guideimg_startguide_midBack_1_2: awaitingArtwork(),
  guideimg_startguide_neck_1_1: awaitingArtwork(),
  guideimg_startguide_neck_1_2: awaitingArtwork(),
  guideimg_startguide_wrist_1_1: awaitingArtwork(),
  guideimg_startguide_wrist_1_2: awaitingArtwork(),
  guideimg_startguide_elbow_1_1: awaitingArtwork(),
  guideimg_startguide_elbow_1_2: awaitingArtwork(),
  guideimg_startguide_genPainguide_2_1: awaitingArtwork(),
  guideimg_startguide_genPainguide_3_1: awaitingArtwork(),
  guideimg_startguide_genPainguide_4_1: awaitingArtwork(),
  guideimg_startguide_genPainguide_5_1: awaitingArtwork(),
  guideimg_startguide_genPainguide_6_1: awaitingArtwork(),
  guideimg_started_why_1_1: awaitingArtwork(),
  guideimg_started_guide_1_1: awaitingArtwork(),
  guideimg_started_guide_2_1: awaitingArtwork(),
  guideimg_started_guide_3_1: awaitingArtwork(),
  guideimg_started_guide_4_1: awaitingArtwork(),
  guideimg_detailed_wrist_elbow_shoulder_2_1: awaitingArtwork(),
  guideimg_detailed_wrist_elbow_shoulder_3_1: awaitingArtwork(),
});

const NO_VIDEO: VideoRecord = Object.freeze({});

/** The video record of an exercise; for an id without a video, a record without one (reported). */
export function getVideo(id: string): VideoRecord {
  if (Object.prototype.hasOwnProperty.call(videos, id)) return videos[id];
  logError(new Error(`missing video: ${id}`));
  return NO_VIDEO;
}

/** The picture record under `key`; for an unknown key, the stand-by picture `missing` (reported). */
export function getImage(key: string): ImageRecord {
  if (Object.prototype.hasOwnProperty.call(images, key)) return images[key];
  logError(new Error(`missing image: ${key}`));
  return images.missing;
}
