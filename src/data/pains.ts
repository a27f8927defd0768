/**
 * The built-in pain types: for each pain the rehab pools by difficulty level,
 * the ordinary exercises to leave out while it is the user's pain, its start
 * guide and its translation keys. This table is also the initial (never
 * persisted) value of the `types` field of the pains slice.
 */

import { deepFreeze } from './deepFreeze';
import type { TransKey } from './transKey';

/** The pain identifiers, in table order. */
export const painIDs = ['shoulder', 'lowBack', 'midBack', 'neck', 'wrist', 'elbow'] as const;

export type PainID = (typeof painIDs)[number];

/** Difficulty level of a rehab pool entry. */
export type PreventiveLevel = 'low' | 'medium' | 'high';

export interface PreventiveExercise {
  /** Exercise id of the catalogue. */
  readonly id: string;
  readonly level: PreventiveLevel;
}

export interface PainType {
  readonly id: string;
  readonly exercises: {
    /** Ordinary exercises not offered while this is the current pain. */
    readonly excluded: readonly string[];
    /** The rehab pool. */
    readonly preventive: readonly PreventiveExercise[];
  };
  /** Guide that introduces the pain: `startguide_<id>`. */
  readonly startGuideID: string;
  /** Translation key of the title. */
  readonly name: TransKey;
  /** Translation key of the lower-case name for running text. */
  readonly sentenceName: TransKey;
  /** Translation key of the typical symptoms shown on the body view. */
  readonly choiceSymptoms: TransKey;
}

/** Pain types keyed by pain id, in table order. */
export type PainTypeTable = Readonly<Record<string, PainType>>;

function pool(levels: Record<PreventiveLevel, readonly string[]>): PreventiveExercise[] {
  const out: PreventiveExercise[] = [];
  for (const level of ['low', 'medium', 'high'] as const) {
    for (const id of levels[level]) out.push({ id, level });
  }
  return out;
}

function definePainType(id: PainID, excluded: readonly string[], preventive: PreventiveExercise[]): PainType {
  return {
    id,
    exercises: { excluded, preventive },
    startGuideID: `startguide_${id}`,
    name: `pain_${id}_name`,
    sentenceName: `pain_${id}_sentencename`,
    choiceSymptoms: `pain_${id}_choicesymptoms`,
  };
}

// Wrist and elbow share one pool.
const forearmPool = {
  low: ['stoolWristBend1', 'stooWristRotation', 'stoolWristBend2', 'stretchForearmExtensors', 'stretchForearmFlexors_1'],
  medium: ['staticWristFlexion', 'staticWristExtension', 'resistedWristFlexion', 'resistedWristExtension'],
  high: [
    'eccentricWristExtension',
    'eccentricWristFlexion',
    'resistedRadialDeviation',
    'resistedUlnarDeviation',
    'externalRotationWrist',
    'internalRotationWrist',
  ],
};

const table: Record<PainID, PainType> = {
  shoulder: definePainType(
    'shoulder',
    ['floorSideplanke'],
    pool({
      low: [
        'stoolForwardArmLift',
        'stoolArmLift',
        'internalRotationStretch',
        'externalRotationStretch',
        'wallslide',
        'floorInternalRotationShoulder',
      ],
      medium: [
        'standingLunge',
        'wallCircumduction',
        'staticExternalRotation',
        'staticAbduction',
        'kneelingPositionalChange',
        'kneelingScapularPush',
      ],
      high: [
        'shoulderFlexionRotation',
        'standingReverseFlies',
        'standingTeacups',
        'flexionAdduction',
        'floorPushup2',
        'floorDiagonalløft3',
        'armPositionalChange',
        'straightScapularPush',
        'floorArmLift',
        'YLift',
        'bellyRotation',
        'LPress',
      ],
    }),
  ),
  lowBack: definePainType(
    'lowBack',
    ['standingCossackSquat', 'standingPistolSquat', 'floorKneeTuck1', 'floorKneeTuck2', 'floorDiagonalløft3'],
    pool({
      low: [
        'stoolSideBend',
        'stoolRotate',
        'stoolBend',
        'standingJefferson1',
        'standingWindmill',
        'floorLumbarRotation1',
        'floorLumbarRotation2',
        'floorScorpion',
      ],
      medium: [
        'standingGoodMornings',
        'standingJefferson2',
        'balanceRDLStaggered',
        'floorSuperman',
        'floorHofteløft1',
        'floorSideplanke',
        'floorSideLegRaise',
        'floorDiagonalløft1',
      ],
      high: ['balanceRDL1', 'balanceRDL2', 'floorHofteløft2', 'floorDiagonalløft2'],
    }),
  ),
  midBack: definePainType(
    'midBack',
    [],
    pool({
      low: [
        'stoolSideBend',
        'stoolRotate',
        'stoolBend',
        'stoolScapulaRoll',
        'stoolForwardArmLift',
        'stoolBackFlexion',
        'stoolArmLift',
        'stoolBowArrow',
        'standingWindmill',
        'floorLumbarRotation2',
      ],
      medium: ['wallScapularHold', 'floorSuperman', 'kneelingScapularPush', 'bellyScapularHold'],
      high: ['standingReverseFlies', 'straightScapularPush', 'YLift', 'bellyRotation', 'LPress'],
    }),
  ),
  neck: definePainType(
    'neck',
    [],
    pool({
      low: ['stoolNeckRoll', 'stoolStretchNeck1', 'stoolStretchNeck2', 'stoolScapulaRoll', 'stoolChinTucks'],
      medium: ['floorChinTuck', 'floorSideBendNeck', 'floorNeckFlexion', 'neckExtension'],
      high: [
        'neckFlexionRotation',
        'neckFlexionSidebend',
        'neckExtensionRotation',
        'neckExtensionSidebend',
        'floorScapularHold',
      ],
    }),
  ),
  wrist: definePainType('wrist', [], pool(forearmPool)),
  elbow: definePainType('elbow', [], pool(forearmPool)),
};

/** The pain type table, keyed by pain id in the order of `painIDs`. */
export const pains: PainTypeTable = deepFreeze(table);

/**
 * The pain type of `painID` in `types` (the built-in table by default), or
 * undefined for an id the table does not hold.
 */
export function painTypeOf(painID: string, types: PainTypeTable = pains): PainType | undefined {
  return Object.prototype.hasOwnProperty.call(types, painID) ? types[painID] : undefined;
}
