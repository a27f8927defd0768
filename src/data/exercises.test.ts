import { dailyStuffIds, exerciseList, exercises, exerciseTypes, type Exercise } from './exercises';

const count = (pred: (e: Exercise) => boolean) => exerciseList.filter(pred).length;

test('the catalogue holds 118 exercises under unique ids, keyed by their own id', () => {
  expect(exerciseList).toHaveLength(118);
  expect(new Set(exerciseList.map((e) => e.id)).size).toBe(118);
  expect(Object.keys(exercises)).toHaveLength(118);
  for (const [id, e] of Object.entries(exercises)) expect(e.id).toBe(id);
});

test.each([
  ['desk', 30],
  ['standing', 26],
  ['balance', 8],
  ['floor', 42],
  ['dailystuff', 12],
])('category %s has %i exercises', (type, n) => {
  expect(count((e) => e.type === type)).toBe(n);
});

test('every exercise has one of the five categories', () => {
  expect(count((e) => exerciseTypes.includes(e.type))).toBe(118);
});

test.each([
  [0, 12],
  [0.1, 37],
  [0.3, 33],
  [0.5, 36],
])('grade %d: %i exercises', (grade, n) => {
  expect(count((e) => e.grade === grade)).toBe(n);
});

test.each([
  ['reps', 95],
  ['time', 23],
])('kind %s: %i exercises', (kind, n) => {
  expect(count((e) => e.reps.type === kind)).toBe(n);
});

test('grade 0 is exactly the everyday chores', () => {
  expect(exerciseList.filter((e) => e.grade === 0).map((e) => e.id)).toEqual([...dailyStuffIds]);
  expect(exerciseList.filter((e) => e.type === 'dailystuff').map((e) => e.id)).toEqual([...dailyStuffIds]);
});

// Rows as tabled: grade, kind, each side, sets, count, estimated seconds.
test.each<[string, string, number, 'reps' | 'time', boolean, number, number, number]>([
  ['stoolSideBend', 'desk', 0.1, 'reps', true, 2, 10, 120],
  ['stoolStretchNeck1', 'desk', 0.1, 'time', true, 2, 20, 80],
  ['stooWristRotation', 'desk', 0.1, 'reps', false, 2, 10, 60],
  ['staticWristFlexion', 'desk', 0.3, 'time', true, 5, 10, 120],
  ['stretchForearmFlexors_1', 'desk', 0.1, 'reps', true, 2, 10, 120],
  ['internalRotationStretch', 'desk', 0.1, 'time', true, 3, 20, 120],
  ['internalRotationWrist', 'desk', 0.5, 'reps', true, 2, 15, 160],
  ['standingJefferson2', 'standing', 0.3, 'reps', false, 2, 10, 90],
  ['standingCossackSquat', 'standing', 0.5, 'reps', true, 2, 5, 120],
  ['wallScapularHold', 'standing', 0.3, 'time', false, 5, 10, 50],
  ['blanceOneLeg', 'balance', 0.1, 'time', true, 2, 20, 80],
  ['balanceRDL1', 'balance', 0.5, 'reps', true, 2, 10, 180],
  ['floorHipMobility', 'floor', 0.3, 'reps', true, 2, 5, 120],
  ['floorHofteløft1', 'floor', 0.3, 'reps', false, 2, 10, 90],
  ['floorPlanke', 'floor', 0.3, 'time', false, 2, 30, 60],
  ['floorDiagonalløft3', 'floor', 0.5, 'reps', true, 2, 5, 160],
  ['floorWalkingHipthrust', 'floor', 0.5, 'reps', false, 2, 5, 180],
  ['armPositionalChange', 'floor', 0.5, 'time', false, 3, 10, 30],
  ['bellyScapularHold', 'floor', 0.3, 'time', false, 10, 5, 50],
  ['bellyRotation', 'floor', 0.5, 'reps', true, 2, 6, 120],
  ['YLift', 'floor', 0.5, 'reps', false, 2, 10, 60],
  ['LPress', 'floor', 0.5, 'reps', false, 2, 10, 60],
  ['dailyDance', 'dailystuff', 0, 'reps', false, 1, 1, 180],
])('%s: %s, grade %d, %s, each side %s, %i × %i, %i s', (id, type, grade, kind, doubleSided, noSets, noReps, est) => {
  expect(exercises[id]).toMatchObject({
    id,
    type,
    grade,
    reps: { type: kind, doubleSided, noSets, noReps },
    estimatedTime: est,
  });
});

test('column sums match the table: each side, sets, counts, estimated time', () => {
  const sum = (f: (e: Exercise) => number) => exerciseList.reduce((total, e) => total + f(e), 0);
  expect(count((e) => e.reps.doubleSided)).toBe(67);
  expect(sum((e) => e.reps.noSets)).toBe(244 + 12);
  expect(sum((e) => e.reps.noReps)).toBe(1196 + 12);
  expect(sum((e) => e.estimatedTime)).toBe(10800 + 12 * 180);
});

test('translation keys are formed from the id; only the everyday chores lack the steps', () => {
  for (const e of exerciseList) {
    expect(e.name).toBe(`exercise_${e.id}_name`);
    expect(e.content.intro1).toBe(`exercise_${e.id}_intro1`);
    expect(e.content.intro2).toBe(e.type === 'dailystuff' ? '' : `exercise_${e.id}_intro2`);
  }
  expect(count((e) => e.content.intro2 !== '')).toBe(106);
});

test('ids are case-sensitive', () => {
  expect(exercises.floorHofteløft1).toBeDefined();
  expect(exercises.floorhofteløft1).toBeUndefined();
  expect(exercises.stoolWristRotation).toBeUndefined();
  expect(exercises.balanceOneLeg).toBeUndefined();
});

test('every count, set number and estimated time is a positive integer', () => {
  for (const e of exerciseList) {
    for (const n of [e.reps.noReps, e.reps.noSets, e.estimatedTime]) {
      expect(Number.isInteger(n) && n > 0).toBe(true);
    }
  }
});
