/**
 * Built-in guides: slide texts that introduce each pain, the application and
 * work-station ergonomics. Content never holds literal text: every text is a
 * translation key, every picture an image key.
 *
 * Translation keys of guide texts follow one scheme:
 * - `guide_<id>_name` for a guide's title,
 * - `guide_<id>_slide<k>_header` for the heading of slide k (counting from 1),
 * - `guide_<id>_slide<k>_<n>_<kind>` for a text of slide k, where n counts the
 *   texts of the slide from 1 in order (a paragraph, quote, subheading or link
 *   label takes one number, a list one number per entry; pictures and the
 *   details marker take none) and kind is `p` (paragraphs, subheadings and
 *   link labels), `list` or `quote`.
 * The five slides shared by all start guides use the pseudo id
 * `startguide_genPainguide`; start guides take their titles, and the heading
 * of their first slide, from the pain types (`pain_<painID>_name`).
 *
 * Guide pictures are named `guideimg_<id>_<k>_<m>`, m counting from 1 the
 * pictures of slide k so named; the shared pain scale `painScaleEng` keeps its
 * own name and takes no number.
 */

import { deepFreeze } from './deepFreeze';
import { painIDs, type PainID } from './pains';
import type { TransKey } from './transKey';

/**
 * A text of a slide: a catalogue key, or one formed from the slide's outline
 * by the scheme above. Formed keys are checked against the catalogue when they
 * are looked up (`tBuilt`), and the content tests check every one of them.
 */
export type SlideText = TransKey | `guide_${string}_slide${number}_${number}_${'p' | 'list' | 'quote'}`;

/** The heading of a slide: a catalogue key, one formed by the scheme, or empty. */
export type SlideHeader = TransKey | `guide_${string}_slide${number}_header` | '';

/** One option of a question: `id` is what is stored as the reply. */
export interface QuestionOption {
  id: string;
  /** Translation key. */
  text: TransKey;
}

export interface ParagraphItem {
  /** Empty for a blank line. */
  p: SlideText | '';
}

export interface TitleItem {
  title: SlideText;
}

export interface QuestionItem {
  /** Translation key of the question text. */
  question: TransKey;
  questionId: string;
  response: { options: QuestionOption[] };
}

export interface ImageItem {
  /** Image key. */
  image: string;
  /** Not consulted: pictures are shown at their own size. */
  width: number;
  height: number;
}

export interface ListItem {
  /** Translation keys, one per entry, shown with the labels A, B, C … */
  items: SlideText[];
  /** Not consulted. */
  type: string;
}

export interface QuoteItem {
  quote: SlideText;
}

export interface UrlItem {
  /** Address opened in the in-application browser. */
  url: string;
  /** Translation key of the link text. */
  text: SlideText;
}

export interface DetailsBelowItem {
  /** Every later item of the slide is hidden until the user asks to read more. */
  detailsBelow: true;
}

export type ContentItem =
  | ParagraphItem
  | TitleItem
  | QuestionItem
  | ImageItem
  | ListItem
  | QuoteItem
  | UrlItem
  | DetailsBelowItem;

export interface Slide {
  /** Translation key; may be an empty text. */
  header: SlideHeader;
  content: ContentItem[];
  /** Label of the button to the next slide (the last slide uses `finishStatement`). */
  nextStatement: TransKey;
}

export interface GuideType {
  id: string;
  slides: Slide[];
  /** Image key of the guide's icon in the guides list. */
  icon: string;
  /** Label of the button on the last slide. */
  finishStatement: TransKey;
  /** Translation key of the title. */
  name: TransKey;
}

/**
 * The kinds of content item, in the order in which they are recognised: the
 * first of these fields that an item has decides its kind.
 */
export const contentKinds = ['p', 'title', 'question', 'image', 'items', 'quote', 'url', 'detailsBelow'] as const;

export type ContentKind = (typeof contentKinds)[number];

/** The kind of a content item, or undefined for an unsupported record. */
export function contentKind(item: unknown): ContentKind | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  return contentKinds.find((kind) => kind in item);
}

// ---------------------------------------------------------------------------
// Building slides from an outline, so that every key follows the scheme.

const PROCEED: TransKey = 'genBtnProceed';

/** What a slide holds, top to bottom; texts get their keys from their position. */
type Outline =
  | 'p'
  | 'quote'
  | 'title'
  | 'details'
  | { image?: string }
  | { list: number }
  | { link: string };

function buildSlide(keyId: string, k: number, outline: Outline[], header?: SlideHeader): Slide {
  let n = 0;
  let m = 0;
  const text = (kind: 'p' | 'list' | 'quote'): SlideText => `guide_${keyId}_slide${k}_${++n}_${kind}`;
  const content = outline.map((part): ContentItem => {
    if (part === 'p') return { p: text('p') };
    if (part === 'quote') return { quote: text('quote') };
    if (part === 'title') return { title: text('p') };
    if (part === 'details') return { detailsBelow: true };
    if ('list' in part) return { items: Array.from({ length: part.list }, () => text('list')), type: 'numbered' };
    if ('link' in part) return { url: part.link, text: text('p') };
    if (part.image !== undefined) return { image: part.image, width: -1, height: -1 };
    m += 1;
    return { image: `guideimg_${keyId}_${k}_${m}`, width: -1, height: -1 };
  });
  return { header: header ?? `guide_${keyId}_slide${k}_header`, content, nextStatement: PROCEED };
}

const picture: Outline = {};

// ---------------------------------------------------------------------------
// Start guides: one per pain type, five shared slides after a pain-specific one.

const SHARED = 'startguide_genPainguide';

/** Slides 2 to 6 of every start guide. */
const sharedPainSlides: Slide[] = [
  // What one can do oneself.
  buildSlide(SHARED, 2, ['p', picture]),
  // Managing load with the 0 to 10 pain scale.
  buildSlide(SHARED, 3, ['p', 'p', { image: 'painScaleEng' }, { list: 5 }, 'details', 'p', 'p', picture]),
  // Focusing on what one can do.
  buildSlide(SHARED, 4, ['p', picture, 'details', 'p', 'p']),
  // Sleep and stress.
  buildSlide(SHARED, 5, ['p', 'p', picture, 'details', 'p', 'p']),
  // Things to remember.
  buildSlide(SHARED, 6, [{ list: 4 }, picture]),
];

function startGuide(painID: PainID): GuideType {
  const id = `startguide_${painID}`;
  const name: TransKey = `pain_${painID}_name`;
  // About the pain; below the marker: causes, when to see a physician, the rehab exercises.
  const first = buildSlide(id, 1, ['p', picture, 'details', 'p', 'p', 'p', picture], name);
  return { id, slides: [first, ...sharedPainSlides], icon: `pain_icon_${painID}`, finishStatement: PROCEED, name };
}

// ---------------------------------------------------------------------------
// Onboarding, work station and references.

const startedWhy: GuideType = {
  id: 'started_why',
  slides: [buildSlide('started_why', 1, ['p', picture, 'p'])],
  icon: 'gicBackground',
  finishStatement: PROCEED,
  name: 'guide_started_why_name',
};

const startedGuide: GuideType = {
  id: 'started_guide',
  slides: [
    // Moving more.
    buildSlide('started_guide', 1, ['p', 'quote', picture, 'p']),
    // Work station ergonomics.
    buildSlide('started_guide', 2, ['p', { list: 3 }, picture]),
    // Variation of posture.
    buildSlide('started_guide', 3, ['p', picture, 'p']),
    // Breaks for focus; the last paragraph points to the reminder settings.
    buildSlide('started_guide', 4, ['p', picture, 'p']),
  ],
  icon: 'gicStarted',
  finishStatement: PROCEED,
  name: 'guide_started_guide_name',
};

const workStation: GuideType = {
  id: 'detailed_wrist_elbow_shoulder',
  slides: [
    // Adapting the work station.
    buildSlide('detailed_wrist_elbow_shoulder', 1, ['p', picture, 'quote', 'p']),
    // Pointing devices.
    buildSlide('detailed_wrist_elbow_shoulder', 2, ['p', picture, 'p']),
    // Keyboards.
    buildSlide('detailed_wrist_elbow_shoulder', 3, ['p', picture, 'p']),
  ],
  icon: 'backgroundVanto',
  finishStatement: PROCEED,
  name: 'guide_detailed_wrist_elbow_shoulder_name',
};

/** The reference sections of the citations guide: one subheading each, then its links. */
const referenceSections: string[][] = [
  // Physical activity and sitting at work.
  ['https://doi.org/10.1136/bjsports-2020-102955', 'https://doi.org/10.1002/14651858.CD010912.pub4'],
  // Shoulder.
  ['https://doi.org/10.1002/14651858.CD012224'],
  // Low back.
  ['https://www.nice.org.uk/guidance/ng59', 'https://doi.org/10.1002/14651858.CD009790.pub2'],
  // Mid back.
  ['https://doi.org/10.1539/joh.K8007'],
  // Neck.
  ['https://doi.org/10.4102/sajp.v73i1.392'],
  // Wrist.
  ['https://doi.org/10.1002/14651858.CD008570.pub3'],
  // Elbow.
  ['https://doi.org/10.1016/S0140-6736(10)61160-9'],
];

const citations: GuideType = {
  id: 'citations',
  slides: [
    buildSlide(
      'citations',
      1,
      ['p', picture, ...referenceSections.flatMap((links): Outline[] => ['title', ...links.map((link) => ({ link }))])],
      '',
    ),
  ],
  icon: 'citations',
  finishStatement: PROCEED,
  name: 'guide_citations_name',
};

/** The built-in guides by id. */
export const guides: Readonly<Record<string, GuideType>> = deepFreeze(
  Object.fromEntries(
    [...painIDs.map(startGuide), startedWhy, startedGuide, citations, workStation].map((guide) => [guide.id, guide]),
  ),
);

// ---------------------------------------------------------------------------
// Keys named by the content, for the translation and picture catalogues.

/** Every translation key a guide names (title, headings, texts, option labels), in order, without repeats. */
export function guideTextKeys(guide: GuideType): string[] {
  const keys = new Set<string>([guide.name, guide.finishStatement]);
  for (const slide of guide.slides) {
    if (slide.header !== '') keys.add(slide.header);
    keys.add(slide.nextStatement);
    for (const item of slide.content) {
      switch (contentKind(item)) {
        case 'p':
          keys.add((item as ParagraphItem).p);
          break;
        case 'title':
          keys.add((item as TitleItem).title);
          break;
        case 'question':
          keys.add((item as QuestionItem).question);
          for (const option of (item as QuestionItem).response.options) keys.add(option.text);
          break;
        case 'items':
          for (const entry of (item as ListItem).items) keys.add(entry);
          break;
        case 'quote':
          keys.add((item as QuoteItem).quote);
          break;
        case 'url':
          keys.add((item as UrlItem).text);
          break;
        default:
          break;
      }
    }
  }
  return [...keys];
}

/** Every image key a guide names (its icon and its pictures), without repeats. */
export function guideImageKeys(guide: GuideType): string[] {
  const keys = new Set<string>([guide.icon]);
  for (const slide of guide.slides) {
    for (const item of slide.content) if (contentKind(item) === 'image') keys.add((item as ImageItem).image);
  }
  return [...keys];
}
