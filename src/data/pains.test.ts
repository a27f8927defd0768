import { exercises } from './exercises';
import { painIDs, pains, painTypeOf, type PreventiveLevel } from './pains';

const idsOf = (painID: string, level: PreventiveLevel) =>
  pains[painID].exercises.preventive.filter((e) => e.level === level).map((e) => e.id);

test('the table holds the six pains in order, with their guide and translation keys', () => {
  expect(Object.keys(pains)).toEqual(['shoulder', 'lowBack', 'midBack', 'neck', 'wrist', 'elbow']);
  expect([...painIDs]).toEqual(Object.keys(pains));
  for (const [id, type] of Object.entries(pains)) {
    expect(type).toMatchObject({
      id,
      startGuideID: `startguide_${id}`,
      name: `pain_${id}_name`,
      sentenceName: `pain_${id}_sentencename`,
      choiceSymptoms: `pain_${id}_choicesymptoms`,
    });
  }
});

test.each([
  ['shoulder', 6, 6, 12],
  ['lowBack', 8, 8, 4],
  ['midBack', 10, 4, 5],
  ['neck', 5, 4, 5],
  ['wrist', 5, 4, 6],
  ['elbow', 5, 4, 6],
])('%s has %i low, %i medium and %i high rehab exercises, none twice', (painID, low, medium, high) => {
  expect([idsOf(painID, 'low').length, idsOf(painID, 'medium').length, idsOf(painID, 'high').length]).toEqual([
    low,
    medium,
    high,
  ]);
  const all = pains[painID].exercises.preventive.map((e) => e.id);
  expect(new Set(all).size).toBe(all.length);
});

test.each([
  ['shoulder', ['floorSideplanke']],
  ['lowBack', ['standingCossackSquat', 'standingPistolSquat', 'floorKneeTuck1', 'floorKneeTuck2', 'floorDiagonalløft3']],
  ['midBack', []],
  ['neck', []],
  ['wrist', []],
  ['elbow', []],
])('%s excludes %j', (painID, excluded) => {
  expect(pains[painID].exercises.excluded).toEqual(excluded);
});

test('wrist and elbow share one pool', () => {
  expect(pains.elbow.exercises.preventive).toEqual(pains.wrist.exercises.preventive);
});

test('an exercise may be excluded for one pain and in the pool of another', () => {
  expect(idsOf('lowBack', 'medium')).toContain('floorSideplanke');
  expect(idsOf('shoulder', 'high')).toContain('floorDiagonalløft3');
});

test('every pool and excluded id is an exercise of the catalogue', () => {
  const missing = Object.values(pains).flatMap((type) =>
    [...type.exercises.excluded, ...type.exercises.preventive.map((e) => e.id)]
      .filter((id) => !Object.prototype.hasOwnProperty.call(exercises, id))
      .map((id) => `${type.id}: ${id}`),
  );
  expect(missing).toEqual([]);
});

test.each(['shoulder', 'elbow'])('looking up %s gives its type', (id) => {
  expect(painTypeOf(id)?.id).toBe(id);
});

test.each(['knee', '', 'constructor', 'toString', '__proto__'])('looking up %j gives nothing', (id) => {
  expect(painTypeOf(id)).toBeUndefined();
});

test('the table cannot be changed at run time', () => {
  expect(Object.isFrozen(pains.shoulder.exercises.preventive)).toBe(true);
  expect(Object.isFrozen(pains.shoulder.exercises.preventive[0])).toBe(true);
});
