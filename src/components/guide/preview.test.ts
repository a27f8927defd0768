import { guides, type GuideType, type ParagraphItem } from '../../data/guides';
import { guidePreview, sortedGuides } from './preview';

function guideOf(paragraphs: string[][]): GuideType {
  return {
    id: 'g',
    icon: 'missing',
    name: 'guide_citations_name',
    finishStatement: 'genBtnProceed',
    slides: paragraphs.map((texts) => ({
      header: 'guideScreenTit',
      nextStatement: 'genBtnProceed',
      // Paragraph texts stand for their own keys here.
      content: [{ image: 'pic', width: -1, height: -1 }, ...texts.map((p) => ({ p }) as ParagraphItem), { detailsBelow: true as const }],
    })),
  };
}

// Keys are their own text, so the lengths are plain to read.
const identity = (key: string) => key;

describe('guidePreview', () => {
  test.each([
    ['one paragraph well under the limit', [['Hello']], 'Hello '],
    ['exactly 75 with the blank', [['a'.repeat(74)]], `${'a'.repeat(74)} `],
    ['76 with the blank is cut', [['a'.repeat(75)]], `${'a'.repeat(75)}...`],
    ['paragraphs of several slides join with blanks', [['ab'], ['cd']], 'ab cd '],
    ['the cut can fall on the blank between paragraphs', [['a'.repeat(75), 'b']], `${'a'.repeat(75)}...`],
    ['a cut inside a later paragraph', [['a'.repeat(70)], ['b'.repeat(10)]], `${'a'.repeat(70)} ${'b'.repeat(4)}...`],
    ['empty keys are skipped', [['', 'x']], 'x '],
    ['no paragraphs', [[]], ''],
  ])('%s', (_name, paragraphs, expected) => {
    expect(guidePreview(guideOf(paragraphs), identity)).toBe(expected);
  });

  test('counts characters, so a cut never splits one', () => {
    const preview = guidePreview(guideOf([['😀'.repeat(80)]]), identity);
    expect(Array.from(preview)).toHaveLength(78);
    expect(preview.endsWith('😀...')).toBe(true);
  });

  test('translates every paragraph key and skips other kinds', () => {
    const guide: GuideType = {
      ...guideOf([]),
      slides: [
        {
          header: 'guideScreenTit',
          nextStatement: 'genBtnProceed',
          content: [{ title: 'mpHistory' }, { quote: 'guideReadMore' }, { p: 'dpP1' }, { items: ['dpLi1'], type: 'numbered' }, { p: 'dpP3' }],
        },
      ],
    };
    expect(guidePreview(guide, (key) => key.toUpperCase())).toBe('DPP1 DPP3 ');
  });
});

describe('sortedGuides', () => {
  test('the built-in guides in list order', () => {
    expect(sortedGuides(guides).map((g) => g.id)).toEqual([
      'detailed_wrist_elbow_shoulder',
      'started_guide',
      'citations',
      'started_why',
      'startguide_elbow',
      'startguide_lowBack',
      'startguide_midBack',
      'startguide_neck',
      'startguide_shoulder',
      'startguide_wrist',
    ]);
  });

  test('compares character by character, capitals before small letters', () => {
    const table = Object.fromEntries(['b', 'B', 'a', 'started_guide'].map((id) => [id, { ...guideOf([]), id }]));
    expect(sortedGuides(table).map((g) => g.id)).toEqual(['B', 'a', 'started_guide', 'b']);
  });
});
