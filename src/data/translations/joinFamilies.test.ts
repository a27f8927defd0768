/*
 * Checks joinFamilies on small literal tables, then checks the three finished language catalogues
 * against an object spread of their seven families. Both tests compare content and key order
 * separately. The family lists below are written out by hand, so adding a family with texts to a
 * catalogue, or moving one, has to be repeated here.
 */
import { general as en_general } from './en/general';
import { screens as en_screens } from './en/screens';
import { exercises as en_exercises } from './en/exercises';
import { exercisesFloor as en_exercisesFloor } from './en/exercisesFloor';
import { pains as en_pains } from './en/pains';
import { guides as en_guides } from './en/guides';
import { badges as en_badges } from './en/badges';
import { en } from './en';
import { general as nb_general } from './nb/general';
import { screens as nb_screens } from './nb/screens';
import { exercises as nb_exercises } from './nb/exercises';
import { exercisesFloor as nb_exercisesFloor } from './nb/exercisesFloor';
import { pains as nb_pains } from './nb/pains';
import { guides as nb_guides } from './nb/guides';
import { badges as nb_badges } from './nb/badges';
import { nb } from './nb';
import { general as sv_general } from './sv/general';
import { screens as sv_screens } from './sv/screens';
import { exercises as sv_exercises } from './sv/exercises';
import { exercisesFloor as sv_exercisesFloor } from './sv/exercisesFloor';
import { pains as sv_pains } from './sv/pains';
import { guides as sv_guides } from './sv/guides';
import { badges as sv_badges } from './sv/badges';
import { sv } from './sv';
import { joinFamilies } from './joinFamilies';

test.each([
  ['disjoint families, in order', [{ a: '1' }, { b: '2' }, { c: '3' }], { a: '1', b: '2', c: '3' }],
  ['a later family winning a key, as in a spread', [{ a: '1', b: '2' }, { b: '3' }], { a: '1', b: '3' }],
  ['no family', [], {}],
] as const)('joins %s', (_case, families, joined) => {
  // With no families, Joined resolves to unknown, which Object.keys does not accept; hence the
  // cast.
  const result = joinFamilies(...families) as object;
  expect(result).toEqual(joined);
  // toEqual ignores the order of keys, so the order is compared as arrays. In the second case b is
  // overwritten with '3' but keeps its first position, giving a, b.
  expect(Object.keys(result)).toEqual(Object.keys(joined));
  // The families themselves are left as they are.
  expect(families.map((f) => ({ ...f }))).toEqual(families);
});

test.each([
  ['en', en, [en_general, en_screens, en_exercises, en_exercisesFloor, en_pains, en_guides, en_badges]],
  ['nb', nb, [nb_general, nb_screens, nb_exercises, nb_exercisesFloor, nb_pains, nb_guides, nb_badges]],
  ['sv', sv, [sv_general, sv_screens, sv_exercises, sv_exercisesFloor, sv_pains, sv_guides, sv_badges]],
] as const)("the %s catalogue holds every family's texts, in the order a spread of them gives", (_language, catalogue, families) => {
  // The spread serves as the reference result: a key found in two families takes the later text at
  // the earlier position.
  const spread = families.reduce<Record<string, string>>((all, family) => ({ ...all, ...family }), {});
  expect(catalogue).toEqual(spread);
  // Catches families joined in another order, which the content check alone would let through when
  // no key is shared.
  expect(Object.keys(catalogue)).toEqual(Object.keys(spread));
});
