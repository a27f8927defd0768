/**
 * The built-in exercise catalogue: every exercise the application can propose
 * for a break, and the rehab pools of the pain types name exercises of this
 * same list. Texts are translation keys formed from the id; the video of an
 * exercise is looked up under the same id (`src/data/media.ts`).
 */
import type { TransKey } from './transKey';

/** Exercise category. */
export type ExerciseType = 'desk' | 'standing' | 'floor' | 'balance' | 'dailystuff';

/** The categories, in the order of the catalogue. */
export const exerciseTypes: readonly ExerciseType[] = ['desk', 'standing', 'balance', 'floor', 'dailystuff'];

/** What is to be done. */
export interface Reps {
  /** `reps`: count repetitions; `time`: hold or repeat for a number of seconds. */
  type: 'reps' | 'time';
  /** Repetitions (`reps`) or seconds (`time`) per set. */
  noReps: number;
  noSets: number;
  /** The sets are done on each side. */
  doubleSided: boolean;
}

export interface Exercise {
  id: string;
  type: ExerciseType;
  /** Difficulty: 0 (every `dailystuff` exercise), 0.1, 0.3 or 0.5. */
  grade: number;
  reps: Reps;
  /** Expected duration in seconds. */
  estimatedTime: number;
  /** Translation key of the title. */
  name: TransKey;
  content: {
    /** Translation key: what the exercise is good for. */
    intro1: TransKey;
    /** Translation key of the steps (sentences ended by full stops), or empty. */
    intro2: TransKey | '';
  };
}

/** id, category, grade, kind, each side, sets, count per set, estimated seconds. */
type Row = readonly [string, ExerciseType, number, Reps['type'], boolean, number, number, number];

// Literal rows, so that the keys formed from each id are checked against the catalogue.
const rows = [
  // desk
  ['stoolSideBend', 'desk', 0.1, 'reps', true, 2, 10, 120],
  ['stoolRotate', 'desk', 0.1, 'reps', true, 2, 10, 120],
  ['stoolBend', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['stoolNeckRoll', 'desk', 0.1, 'reps', true, 2, 5, 80],
  ['stoolStretchNeck1', 'desk', 0.1, 'time', true, 2, 20, 80],
  ['stoolStretchNeck2', 'desk', 0.1, 'time', true, 2, 20, 80],
  ['stoolScapulaRoll', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['stoolForwardArmLift', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['stoolWristBend1', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['stooWristRotation', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['stoolWristBend2', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['stoolBackFlexion', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['stoolArmLift', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['stoolBowArrow', 'desk', 0.1, 'reps', true, 2, 10, 120],
  ['stoolChinTucks', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['staticWristFlexion', 'desk', 0.3, 'time', true, 5, 10, 120],
  ['stretchForearmExtensors', 'desk', 0.1, 'reps', true, 2, 10, 120],
  ['stretchForearmFlexors_1', 'desk', 0.1, 'reps', true, 2, 10, 120],
  ['eccentricWristExtension', 'desk', 0.5, 'reps', true, 2, 10, 120],
  ['eccentricWristFlexion', 'desk', 0.5, 'reps', true, 2, 10, 120],
  ['resistedRadialDeviation', 'desk', 0.5, 'reps', true, 2, 10, 120],
  ['staticWristExtension', 'desk', 0.3, 'time', true, 5, 10, 120],
  ['resistedWristFlexion', 'desk', 0.3, 'reps', true, 2, 10, 120],
  ['resistedWristExtension', 'desk', 0.3, 'reps', true, 2, 10, 120],
  ['resistedUlnarDeviation', 'desk', 0.5, 'reps', true, 2, 10, 120],
  ['internalRotationStretch', 'desk', 0.1, 'time', true, 3, 20, 120],
  ['externalRotationStretch', 'desk', 0.1, 'time', true, 3, 20, 120],
  ['shoulderFlexionRotation', 'desk', 0.5, 'reps', true, 2, 10, 120],
  ['externalRotationWrist', 'desk', 0.5, 'reps', true, 2, 15, 160],
  ['internalRotationWrist', 'desk', 0.5, 'reps', true, 2, 15, 160],
  // standing
  ['standingSquatStretch', 'standing', 0.1, 'reps', false, 2, 10, 60],
  ['standingJefferson1', 'standing', 0.1, 'reps', false, 2, 10, 60],
  ['standingKneeBelly', 'standing', 0.1, 'time', true, 2, 20, 80],
  ['standingWindmill', 'standing', 0.1, 'reps', true, 2, 10, 120],
  ['standingCARS', 'standing', 0.1, 'reps', true, 2, 10, 120],
  ['standingPecStretch', 'standing', 0.1, 'time', true, 2, 20, 80],
  ['standingAdductorStretch', 'standing', 0.1, 'time', true, 2, 20, 80],
  ['standingSquat1', 'standing', 0.3, 'reps', false, 2, 15, 90],
  ['standingLunge', 'standing', 0.3, 'reps', true, 2, 10, 120],
  ['standingGoodMornings', 'standing', 0.3, 'reps', false, 2, 15, 90],
  ['standingJefferson2', 'standing', 0.3, 'reps', false, 2, 10, 90],
  ['standingCurtsyLunge', 'standing', 0.3, 'reps', true, 2, 10, 120],
  ['standingCalfRaise1', 'standing', 0.3, 'reps', true, 2, 10, 90],
  ['standingSquat2', 'standing', 0.5, 'reps', false, 2, 15, 90],
  ['standingSplitSquat', 'standing', 0.5, 'reps', true, 2, 15, 120],
  ['standingCossackSquat', 'standing', 0.5, 'reps', true, 2, 5, 120],
  ['standingPistolSquat', 'standing', 0.5, 'reps', true, 2, 5, 120],
  ['standingReverseFlies', 'standing', 0.5, 'reps', false, 2, 15, 90],
  ['standingTeacups', 'standing', 0.5, 'reps', true, 2, 5, 120],
  ['standingCalfRaise2', 'standing', 0.5, 'reps', true, 2, 10, 120],
  ['wallCircumduction', 'standing', 0.3, 'reps', true, 2, 10, 120],
  ['flexionAdduction', 'standing', 0.5, 'reps', true, 2, 10, 120],
  ['staticExternalRotation', 'standing', 0.3, 'time', true, 5, 10, 100],
  ['staticAbduction', 'standing', 0.3, 'time', true, 5, 10, 100],
  ['wallslide', 'standing', 0.1, 'reps', false, 2, 10, 60],
  ['wallScapularHold', 'standing', 0.3, 'time', false, 5, 10, 50],
  // balance
  ['blanceOneLeg', 'balance', 0.1, 'time', true, 2, 20, 80],
  ['balanceRDLStaggered', 'balance', 0.3, 'reps', true, 2, 10, 120],
  ['balanceSquat', 'balance', 0.3, 'reps', true, 2, 10, 120],
  ['balanceKneeLift', 'balance', 0.3, 'reps', true, 2, 10, 120],
  ['balanceSideLift', 'balance', 0.3, 'reps', true, 2, 10, 120],
  ['balanceRDL1', 'balance', 0.5, 'reps', true, 2, 10, 180],
  ['balanceCalfRaise', 'balance', 0.5, 'reps', true, 2, 10, 160],
  ['balanceRDL2', 'balance', 0.5, 'reps', true, 2, 10, 160],
  // floor
  ['floorPsoasStretch', 'floor', 0.1, 'time', true, 2, 20, 80],
  ['floorLumbarRotation1', 'floor', 0.1, 'reps', true, 2, 10, 160],
  ['floorLumbarRotation2', 'floor', 0.1, 'reps', true, 2, 10, 120],
  ['floorHipMobility', 'floor', 0.3, 'reps', true, 2, 5, 120],
  ['floorChouchStretch', 'floor', 0.1, 'time', true, 2, 20, 80],
  ['floorWGS', 'floor', 0.1, 'reps', true, 2, 10, 120],
  ['floorScorpion', 'floor', 0.1, 'reps', true, 2, 10, 160],
  ['floorChinTuck', 'floor', 0.3, 'reps', false, 2, 15, 90],
  ['floorSideBendNeck', 'floor', 0.3, 'reps', true, 2, 10, 120],
  ['floorSuperman', 'floor', 0.3, 'reps', false, 2, 10, 90],
  ['floorHofteløft1', 'floor', 0.3, 'reps', false, 2, 10, 90],
  ['floorPlanke', 'floor', 0.3, 'time', false, 2, 30, 60],
  ['floorSideplanke', 'floor', 0.3, 'time', true, 2, 20, 80],
  ['floorSideLegRaise', 'floor', 0.3, 'reps', true, 2, 10, 160],
  ['floorNeckFlexion', 'floor', 0.3, 'reps', false, 2, 10, 90],
  ['floorDiagonalløft1', 'floor', 0.3, 'reps', true, 2, 10, 160],
  ['floorPushup1', 'floor', 0.3, 'reps', false, 2, 10, 90],
  ['floorPushup2', 'floor', 0.5, 'reps', false, 2, 10, 90],
  ['floorHofteløft2', 'floor', 0.5, 'reps', true, 2, 10, 160],
  ['floorKneeTuck1', 'floor', 0.5, 'reps', false, 2, 10, 80],
  ['floorKneeTuck2', 'floor', 0.5, 'reps', true, 2, 10, 160],
  ['floorWalkingHipthrust', 'floor', 0.5, 'reps', false, 2, 5, 180],
  ['floorDiagonalløft2', 'floor', 0.5, 'reps', true, 2, 10, 160],
  ['floorDiagonalløft3', 'floor', 0.5, 'reps', true, 2, 5, 160],
  ['neckFlexionRotation', 'floor', 0.5, 'reps', true, 2, 10, 120],
  ['neckFlexionSidebend', 'floor', 0.5, 'reps', true, 2, 10, 120],
  ['neckExtension', 'floor', 0.3, 'reps', false, 2, 10, 60],
  ['neckExtensionRotation', 'floor', 0.5, 'reps', true, 2, 10, 120],
  ['neckExtensionSidebend', 'floor', 0.5, 'reps', true, 2, 10, 120],
  ['floorScapularHold', 'floor', 0.5, 'time', false, 5, 10, 50],
  ['floorInternalRotationShoulder', 'floor', 0.1, 'reps', true, 2, 10, 120],
  ['kneelingPositionalChange', 'floor', 0.3, 'time', false, 3, 20, 60],
  ['armPositionalChange', 'floor', 0.5, 'time', false, 3, 10, 30],
  ['kneelingScapularPush', 'floor', 0.3, 'reps', false, 2, 10, 60],
  ['straightScapularPush', 'floor', 0.5, 'reps', false, 2, 10, 60],
  ['floorArmLift', 'floor', 0.5, 'reps', false, 2, 10, 60],
  ['bellyScapularHold', 'floor', 0.3, 'time', false, 10, 5, 50],
  ['YLift', 'floor', 0.5, 'reps', false, 2, 10, 60],
  ['bellyRotation', 'floor', 0.5, 'reps', true, 2, 6, 120],
  ['reversedChildsPose', 'floor', 0.1, 'time', false, 3, 10, 30],
  ['childsPose', 'floor', 0.1, 'time', false, 3, 10, 30],
  ['LPress', 'floor', 0.5, 'reps', false, 2, 10, 60],
] as const satisfies readonly Row[];

/** The everyday chores: one go, no video, no step list. */
const dailyIds = [
  'dailyDish',
  'dailyCoffee',
  'dailyWater',
  'dailyAir',
  'dailyMail',
  'dailyPlant',
  'dailyGreens',
  'dailyFold',
  'dailySheets',
  'dailyFruit',
  'dailyStairs',
  'dailyDance',
] as const;

/** The `dailystuff` exercises, in catalogue order. */
export const dailyStuffIds: readonly string[] = dailyIds;

function fromRow([id, type, grade, kind, doubleSided, noSets, noReps, estimatedTime]: (typeof rows)[number]): Exercise {
  return {
    id,
    type,
    grade,
    reps: { type: kind, noReps, noSets, doubleSided },
    estimatedTime,
    name: `exercise_${id}_name`,
    content: { intro1: `exercise_${id}_intro1`, intro2: `exercise_${id}_intro2` },
  };
}

function dailyStuff(id: (typeof dailyIds)[number]): Exercise {
  return {
    id,
    type: 'dailystuff',
    grade: 0,
    reps: { type: 'reps', noReps: 1, noSets: 1, doubleSided: false },
    estimatedTime: 180,
    name: `exercise_${id}_name`,
    content: { intro1: `exercise_${id}_intro1`, intro2: '' },
  };
}

/** Every exercise in catalogue order. */
export const exerciseList: readonly Exercise[] = [...rows.map(fromRow), ...dailyIds.map(dailyStuff)];

/** The catalogue by id. */
export const exercises: Readonly<Record<string, Exercise>> = Object.fromEntries(exerciseList.map((e) => [e.id, e]));
