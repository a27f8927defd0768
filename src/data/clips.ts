/**
 * The looping video of each exercise, keyed by exercise id; an unknown id is
 * reported and answered with an empty record, never with a failure. Apart from
 * the pictures (`media.ts`), so that only the exercise screens carry the clips.
 *
 * A known id whose rendered file is missing shows the stand-by clip; that gap
 * is reported once, at its first use.
 */
import { logError } from '../lib/logError';
import { clipFiles } from './media/clipFiles';
import { reportGapOnce } from './media/gaps';
import type { VideoAsset } from './media/videoAsset';

export type { VideoAsset } from './media/videoAsset';

/** The video of an exercise; `v` is absent when there is none. */
export interface VideoRecord {
  readonly v?: VideoAsset;
}

const STANDBY_VIDEO: VideoAsset = require('../../assets/videos/standby.mp4');

/** Ids of the table whose rendered file is missing, so they show the stand-by clip. */
const clipGaps = new Set<string>();

/** The clip of an exercise: its rendered file, or the stand-by clip. */
function clip(id: string): VideoRecord {
  const file = clipFiles[id];
  if (file) return { v: file };
  clipGaps.add(id);
  return { v: STANDBY_VIDEO };
}

/** One looping clip per exercise id; the everyday chores have none. */
export const videos: Readonly<Record<string, VideoRecord>> = Object.freeze({
  stoolSideBend: clip('stoolSideBend'),
  stoolRotate: clip('stoolRotate'),
  stoolBend: clip('stoolBend'),
  stoolNeckRoll: clip('stoolNeckRoll'),
  stoolStretchNeck1: clip('stoolStretchNeck1'),
  stoolStretchNeck2: clip('stoolStretchNeck2'),
  stoolScapulaRoll: clip('stoolScapulaRoll'),
  stoolForwardArmLift: clip('stoolForwardArmLift'),
  stoolWristBend1: clip('stoolWristBend1'),
  stooWristRotation: clip('stooWristRotation'),
  stoolWristBend2: clip('stoolWristBend2'),
  stoolBackFlexion: clip('stoolBackFlexion'),
  stoolArmLift: clip('stoolArmLift'),
  stoolBowArrow: clip('stoolBowArrow'),
  stoolChinTucks: clip('stoolChinTucks'),
  staticWristFlexion: clip('staticWristFlexion'),
  stretchForearmExtensors: clip('stretchForearmExtensors'),
  stretchForearmFlexors_1: clip('stretchForearmFlexors_1'),
  eccentricWristExtension: clip('eccentricWristExtension'),
  eccentricWristFlexion: clip('eccentricWristFlexion'),
  resistedRadialDeviation: clip('resistedRadialDeviation'),
  staticWristExtension: clip('staticWristExtension'),
  resistedWristFlexion: clip('resistedWristFlexion'),
  resistedWristExtension: clip('resistedWristExtension'),
  resistedUlnarDeviation: clip('resistedUlnarDeviation'),
  internalRotationStretch: clip('internalRotationStretch'),
  externalRotationStretch: clip('externalRotationStretch'),
  shoulderFlexionRotation: clip('shoulderFlexionRotation'),
  externalRotationWrist: clip('externalRotationWrist'),
  internalRotationWrist: clip('internalRotationWrist'),
  standingSquatStretch: clip('standingSquatStretch'),
  standingJefferson1: clip('standingJefferson1'),
  standingKneeBelly: clip('standingKneeBelly'),
  standingWindmill: clip('standingWindmill'),
  standingCARS: clip('standingCARS'),
  standingPecStretch: clip('standingPecStretch'),
  standingAdductorStretch: clip('standingAdductorStretch'),
  standingSquat1: clip('standingSquat1'),
  standingLunge: clip('standingLunge'),
  standingGoodMornings: clip('standingGoodMornings'),
  standingJefferson2: clip('standingJefferson2'),
  standingCurtsyLunge: clip('standingCurtsyLunge'),
  standingCalfRaise1: clip('standingCalfRaise1'),
  standingSquat2: clip('standingSquat2'),
  standingSplitSquat: clip('standingSplitSquat'),
  standingCossackSquat: clip('standingCossackSquat'),
  standingPistolSquat: clip('standingPistolSquat'),
  standingReverseFlies: clip('standingReverseFlies'),
  standingTeacups: clip('standingTeacups'),
  standingCalfRaise2: clip('standingCalfRaise2'),
  wallCircumduction: clip('wallCircumduction'),
  flexionAdduction: clip('flexionAdduction'),
  staticExternalRotation: clip('staticExternalRotation'),
  staticAbduction: clip('staticAbduction'),
  wallslide: clip('wallslide'),
  wallScapularHold: clip('wallScapularHold'),
  blanceOneLeg: clip('blanceOneLeg'),
  balanceRDLStaggered: clip('balanceRDLStaggered'),
  balanceSquat: clip('balanceSquat'),
  balanceKneeLift: clip('balanceKneeLift'),
  balanceSideLift: clip('balanceSideLift'),
  balanceRDL1: clip('balanceRDL1'),
  balanceCalfRaise: clip('balanceCalfRaise'),
  balanceRDL2: clip('balanceRDL2'),
  floorPsoasStretch: clip('floorPsoasStretch'),
  floorLumbarRotation1: clip('floorLumbarRotation1'),
  floorLumbarRotation2: clip('floorLumbarRotation2'),
  floorHipMobility: clip('floorHipMobility'),
  floorChouchStretch: clip('floorChouchStretch'),
  floorWGS: clip('floorWGS'),
  floorScorpion: clip('floorScorpion'),
  floorChinTuck: clip('floorChinTuck'),
  floorSideBendNeck: clip('floorSideBendNeck'),
  floorSuperman: clip('floorSuperman'),
  'floorHofteløft1': clip('floorHofteløft1'),
  floorPlanke: clip('floorPlanke'),
  floorSideplanke: clip('floorSideplanke'),
  floorSideLegRaise: clip('floorSideLegRaise'),
  floorNeckFlexion: clip('floorNeckFlexion'),
  'floorDiagonalløft1': clip('floorDiagonalløft1'),
  floorPushup1: clip('floorPushup1'),
  floorPushup2: clip('floorPushup2'),
  'floorHofteløft2': clip('floorHofteløft2'),
  floorKneeTuck1: clip('floorKneeTuck1'),
  floorKneeTuck2: clip('floorKneeTuck2'),
  floorWalkingHipthrust: clip('floorWalkingHipthrust'),
  'floorDiagonalløft2': clip('floorDiagonalløft2'),
  'floorDiagonalløft3': clip('floorDiagonalløft3'),
  neckFlexionRotation: clip('neckFlexionRotation'),
  neckFlexionSidebend: clip('neckFlexionSidebend'),
  neckExtension: clip('neckExtension'),
  neckExtensionRotation: clip('neckExtensionRotation'),
  neckExtensionSidebend: clip('neckExtensionSidebend'),
  floorScapularHold: clip('floorScapularHold'),
  floorInternalRotationShoulder: clip('floorInternalRotationShoulder'),
  kneelingPositionalChange: clip('kneelingPositionalChange'),
  armPositionalChange: clip('armPositionalChange'),
  kneelingScapularPush: clip('kneelingScapularPush'),
  straightScapularPush: clip('straightScapularPush'),
  floorArmLift: clip('floorArmLift'),
  bellyScapularHold: clip('bellyScapularHold'),
  YLift: clip('YLift'),
  bellyRotation: clip('bellyRotation'),
  reversedChildsPose: clip('reversedChildsPose'),
  childsPose: clip('childsPose'),
  LPress: clip('LPress'),
});

const NO_VIDEO: VideoRecord = Object.freeze({});

/** The video record of an exercise; for an id without a video, a record without one (reported). */
export function getVideo(id: string): VideoRecord {
  if (Object.prototype.hasOwnProperty.call(videos, id)) {
    if (clipGaps.has(id)) reportGapOnce('clip', id);
    return videos[id];
  }
  logError(new Error(`missing video: ${id}`));
  return NO_VIDEO;
}
