import { contentKind, type GuideType } from '../../data/guides';

/** Longest preview before it is cut; the cut preview ends with "...". */
export const PREVIEW_LENGTH = 75;

/**
 * The preview of a guide in the guides list: its paragraphs in order, each
 * followed by a blank, cut to 75 characters (plus "...") as soon as the text
 * grows longer than that. Characters are code points, so a cut never splits one.
 * `translate` looks up a slide text (`tBuilt`: slide keys are formed at run time).
 */
export function guidePreview(guide: GuideType, translate: (key: string) => string): string {
  const chars: string[] = [];
  for (const slide of guide.slides) {
    for (const item of slide.content) {
      if (contentKind(item) !== 'p') continue;
      const key = (item as { p: unknown }).p;
      if (typeof key !== 'string' || key === '') continue;
      chars.push(...Array.from(translate(key)), ' ');
      if (chars.length > PREVIEW_LENGTH) return `${chars.slice(0, PREVIEW_LENGTH).join('')}...`;
    }
  }
  return chars.join('');
}

/** The key the guides list is sorted by: the work-station guide first, then the office guide. */
export function guideSortKey(id: string): string {
  if (id === 'detailed_wrist_elbow_shoulder') return `aa${id}`;
  if (id === 'started_guide') return `ab${id}`;
  return id;
}

/** All guides of the table in list order (keys compared character by character). */
export function sortedGuides(types: Readonly<Record<string, GuideType>>): GuideType[] {
  return Object.values(types)
    .map((guide) => ({ guide, key: guideSortKey(guide.id) }))
    .sort((x, y) => (x.key < y.key ? -1 : x.key > y.key ? 1 : 0))
    .map((entry) => entry.guide);
}
