import type { Layout } from '../layout';

/** Width of a category card: two to a row, at least 140 points. */
export function colWidthFor(window: Layout): number {
  return window.colWidth(2, 140);
}
