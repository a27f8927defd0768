import { layout } from '../layout';

/** Width of a category card: two to a row, at least 140 points. */
export function colWidthFor(): number {
  return layout.colWidth(2, 140);
}
