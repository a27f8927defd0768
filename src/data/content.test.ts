/** @jest-environment node */
import { badgeTable } from '../actions/badgeRules';
import { exerciseList } from './exercises';
import { guides, guideTextKeys } from './guides';
import { painIDs } from './pains';
import { namedKeys, quotedEnglish } from './testing/translationKeys';
import { en as enTexts } from './translations/en';
import { nb as nbTexts } from './translations/nb';
import { sv as svTexts } from './translations/sv';

// Read as plain records: the checks look up keys as the content forms them at run time.
type Texts = Readonly<Record<string, string>>;
const en: Texts = enTexts;
const nb: Texts = nbTexts;
const sv: Texts = svTexts;
const languages = { en, nb, sv };

/** Every key the catalogues of exercises, pains, guides and badges build. */
function familyKeys(): string[] {
  const keys: string[] = [];
  for (const e of exerciseList) {
    keys.push(`exercise_${e.id}_name`, `exercise_${e.id}_intro1`);
    if (e.type !== 'dailystuff') keys.push(`exercise_${e.id}_intro2`);
  }
  for (const id of painIDs) keys.push(`pain_${id}_name`, `pain_${id}_sentencename`, `pain_${id}_choicesymptoms`);
  keys.push('pain_genPainguide_name');
  for (const guide of Object.values(guides)) keys.push(...guideTextKeys(guide));
  for (const badge of badgeTable) keys.push(badge.name, badge.desc);
  return [...new Set(keys)];
}

test.each(Object.entries(languages))('%s holds every named key and every key of the catalogues', (_lang, catalogue) => {
  const missing = [...namedKeys, ...familyKeys()].filter((key) => !(key in catalogue) || catalogue[key].trim() === '');
  expect(missing).toEqual([]);
});

test('the English texts are exactly the ones fixed for their keys', () => {
  const differing = Object.entries(quotedEnglish).filter(([key, text]) => en[key] !== text);
  expect(differing).toEqual([]);
});

test('every placeholder survives in every language', () => {
  const placeholders = (text: string) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).sort().join();
  for (const [key, text] of Object.entries(en)) {
    expect([key, placeholders(nb[key] ?? '')]).toEqual([key, placeholders(text)]);
    expect([key, placeholders(sv[key] ?? '')]).toEqual([key, placeholders(text)]);
  }
  expect(en.badgeADesc).toContain('{{n}}');
});

// Names, numbers, references and words that read the same in all three
// languages may stand unchanged; whole sentences may not.
function readsAsEnglishSentence(key: string, text: string): boolean {
  if (/^guide_citations_slide\d+_\d+_p$/.test(key) && /doi|\d{4}/i.test(text)) return false;
  const words = text.match(/[A-Za-zÆØÅæøåÄÖäö]+/g) ?? [];
  return words.length >= 3;
}

test.each([
  ['nb', nb],
  ['sv', sv],
])('%s texts are not copies of the English ones', (_lang, catalogue) => {
  const copies = Object.keys(en).filter((key) => catalogue[key] === en[key] && readsAsEnglishSentence(key, en[key]));
  expect(copies).toEqual([]);
});

test('every list of steps splits into at least two steps with no empty piece', () => {
  for (const [lang, catalogue] of Object.entries(languages)) {
    for (const e of exerciseList.filter((x) => x.type !== 'dailystuff')) {
      const text = catalogue[`exercise_${e.id}_intro2`] ?? '';
      const pieces = text.split('.').map((p) => p.trim());
      // The text ends in a full stop, so the last piece is the empty rest.
      expect([lang, e.id, pieces[pieces.length - 1]]).toEqual([lang, e.id, '']);
      const steps = pieces.slice(0, -1);
      expect([lang, e.id, steps.length >= 2, steps.every((s) => s.length > 0)]).toEqual([lang, e.id, true, true]);
    }
  }
});
