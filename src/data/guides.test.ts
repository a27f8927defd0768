import { contentKind, guideImageKeys, guides, guideTextKeys, type ContentItem, type GuideType, type UrlItem } from './guides';

const painIDs = ['shoulder', 'lowBack', 'midBack', 'neck', 'wrist', 'elbow'];
const startGuides = painIDs.map((pain) => guides[`startguide_${pain}`]);

const kinds = (items: ContentItem[]) => items.map((item) => contentKind(item));

test.each([
  ['startguide_shoulder', 6, 'pain_icon_shoulder', 'pain_shoulder_name'],
  ['startguide_lowBack', 6, 'pain_icon_lowBack', 'pain_lowBack_name'],
  ['startguide_midBack', 6, 'pain_icon_midBack', 'pain_midBack_name'],
  ['startguide_neck', 6, 'pain_icon_neck', 'pain_neck_name'],
  ['startguide_wrist', 6, 'pain_icon_wrist', 'pain_wrist_name'],
  ['startguide_elbow', 6, 'pain_icon_elbow', 'pain_elbow_name'],
  ['started_why', 1, 'gicBackground', 'guide_started_why_name'],
  ['started_guide', 4, 'gicStarted', 'guide_started_guide_name'],
  ['citations', 1, 'citations', 'guide_citations_name'],
  ['detailed_wrist_elbow_shoulder', 3, 'backgroundVanto', 'guide_detailed_wrist_elbow_shoulder_name'],
])('%s: %i slides, icon %s, title %s', (id, slides, icon, name) => {
  const guide = guides[id];
  expect(guide).toMatchObject({ id, icon, name, finishStatement: 'genBtnProceed' });
  expect(guide.slides).toHaveLength(slides);
  expect(guide.slides.map((s) => s.nextStatement)).toEqual(Array(slides).fill('genBtnProceed'));
});

test('the table holds exactly the ten built-in guides, keyed by their ids', () => {
  expect(Object.keys(guides)).toHaveLength(10);
  for (const [key, guide] of Object.entries(guides)) expect(guide.id).toBe(key);
});

test('every start guide has its own first slide and the same five shared slides', () => {
  const shared = startGuides[0].slides.slice(1);
  for (const guide of startGuides) expect(guide.slides.slice(1)).toEqual(shared);
  expect(new Set(startGuides.map((g) => JSON.stringify(g.slides[0]))).size).toBe(6);
  expect(shared.map((s) => s.header)).toEqual([2, 3, 4, 5, 6].map((k) => `guide_startguide_genPainguide_slide${k}_header`));
});

test.each(painIDs)('start guide of %s: heading is the pain title, details below the first paragraph and picture', (pain) => {
  const [first] = guides[`startguide_${pain}`].slides;
  expect(first.header).toBe(`pain_${pain}_name`);
  expect(kinds(first.content)).toEqual(['p', 'image', 'detailsBelow', 'p', 'p', 'p', 'image']);
  expect(first.content[0]).toEqual({ p: `guide_startguide_${pain}_slide1_1_p` });
});

test('the shared pain slides have the described form', () => {
  const shared = startGuides[0].slides.slice(1);
  expect(shared.map((s) => kinds(s.content))).toEqual([
    ['p', 'image'],
    ['p', 'p', 'image', 'items', 'detailsBelow', 'p', 'p', 'image'],
    ['p', 'image', 'detailsBelow', 'p', 'p'],
    ['p', 'p', 'image', 'detailsBelow', 'p', 'p'],
    ['items', 'image'],
  ]);
  expect(shared[1].content[2]).toEqual({ image: 'painScaleEng', width: -1, height: -1 });
  expect(shared[1].content[3]).toEqual({
    items: [3, 4, 5, 6, 7].map((n) => `guide_startguide_genPainguide_slide3_${n}_list`),
    type: 'numbered',
  });
  expect((shared[4].content[0] as { items: string[] }).items).toHaveLength(4);
});

test('the onboarding and work-station guides have the described form', () => {
  expect(kinds(guides.started_why.slides[0].content)).toEqual(['p', 'image', 'p']);
  const ergonomics = guides.started_guide.slides[1].content.find((item) => contentKind(item) === 'items');
  expect((ergonomics as { items: string[] }).items).toHaveLength(3);
});

test('citations: one slide without heading, a paragraph and a picture, then seven subheadings with one to three links each', () => {
  const [slide] = guides.citations.slides;
  expect(slide.header).toBe('');
  expect(kinds(slide.content.slice(0, 2))).toEqual(['p', 'image']);
  const sections: UrlItem[][] = [];
  for (const item of slide.content.slice(2)) {
    if (contentKind(item) === 'title') sections.push([]);
    else {
      expect(contentKind(item)).toBe('url');
      sections[sections.length - 1].push(item as UrlItem);
    }
  }
  expect(sections).toHaveLength(7);
  for (const links of sections) {
    expect(links.length).toBeGreaterThanOrEqual(1);
    expect(links.length).toBeLessThanOrEqual(3);
    for (const link of links) {
      expect(link.url).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]+\//);
      expect(link.text).toMatch(/^guide_citations_slide1_\d+_p$/);
    }
  }
});

test('content kinds appear only where the content has them', () => {
  const where = (kind: string) =>
    Object.values(guides)
      .filter((g) => g.slides.some((s) => s.content.some((item) => contentKind(item) === kind)))
      .map((g) => g.id)
      .sort();
  expect(where('question')).toEqual([]);
  expect(where('title')).toEqual(['citations']);
  expect(where('quote')).toEqual(['detailed_wrist_elbow_shoulder', 'started_guide']);
  for (const guide of Object.values(guides)) {
    for (const item of guide.slides.flatMap((s) => s.content)) {
      if (contentKind(item) === 'image') expect(item).toMatchObject({ width: -1, height: -1 });
      if (contentKind(item) === 'items') expect(item).toMatchObject({ type: 'numbered' });
    }
  }
});

/** The guide id whose keys a text of slide k of `guide` uses. */
function keyId(guide: GuideType, k: number): string {
  return guide.id.startsWith('startguide_') && k > 1 ? 'startguide_genPainguide' : guide.id;
}

test.each(Object.keys(guides))('%s: every text key follows the key scheme and numbers its texts 1, 2, 3 … per slide', (id) => {
  const guide = guides[id];
  guide.slides.forEach((slide, i) => {
    const k = i + 1;
    const prefix = `guide_${keyId(guide, k)}_slide${k}_`;
    const texts = guideTextKeys({ ...guide, slides: [{ ...slide, header: '' }] }).filter((key) => key.startsWith('guide_') && key !== guide.name);
    expect(texts.map((key) => key.slice(prefix.length))).toEqual(texts.map((_key, n) => expect.stringMatching(new RegExp(`^${n + 1}_(p|list|quote)$`))));
    for (const key of texts) expect(key.startsWith(prefix)).toBe(true);
    if (slide.header !== '' && !slide.header.startsWith('pain_')) expect(slide.header).toBe(`${prefix}header`);
  });
});

test('no two guides share a text key except the shared pain slides and the button label', () => {
  const owners = new Map<string, Set<string>>();
  for (const guide of Object.values(guides)) {
    for (const key of guideTextKeys(guide)) owners.set(key, (owners.get(key) ?? new Set()).add(guide.id));
  }
  const sharedKeys = [...owners].filter(([, ids]) => ids.size > 1).map(([key]) => key);
  for (const key of sharedKeys) expect(key === 'genBtnProceed' || key.startsWith('guide_startguide_genPainguide_')).toBe(true);
});

test('picture keys: the icon, the shared pain scale and one key per picture', () => {
  expect(guideImageKeys(guides.started_why)).toEqual(['gicBackground', 'guideimg_started_why_1_1']);
  expect(guideImageKeys(guides.startguide_neck)).toEqual([
    'pain_icon_neck',
    'guideimg_startguide_neck_1_1',
    'guideimg_startguide_neck_1_2',
    'guideimg_startguide_genPainguide_2_1',
    'painScaleEng',
    'guideimg_startguide_genPainguide_3_1',
    'guideimg_startguide_genPainguide_4_1',
    'guideimg_startguide_genPainguide_5_1',
    'guideimg_startguide_genPainguide_6_1',
  ]);
});

test.each<[string, unknown, string | undefined]>([
  ['a paragraph', { p: 'k' }, 'p'],
  ['a paragraph that also names a picture', { image: 'img', p: 'k' }, 'p'],
  ['a subheading before a question', { question: 'q', title: 't' }, 'title'],
  ['a question', { question: 'q', questionId: 'q1', response: { options: [] } }, 'question'],
  ['a picture', { image: 'img', width: -1, height: -1 }, 'image'],
  ['a list', { items: ['a'], type: 'numbered' }, 'items'],
  ['a quote', { quote: 'k' }, 'quote'],
  ['a link', { url: 'https://example.org/', text: 'k' }, 'url'],
  ['the details marker', { detailsBelow: true }, 'detailsBelow'],
  ['an unknown record', { video: 'v' }, undefined],
  ['an empty record', {}, undefined],
  ['null', null, undefined],
  ['a text', 'p', undefined],
])('content kind of %s', (_what, item, kind) => {
  expect(contentKind(item)).toBe(kind);
});
