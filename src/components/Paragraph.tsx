import { style } from './style';
import { textRole } from './text';

/** Body text. */
export const Paragraph = textRole(
  { fontSize: 18, color: style.textMain, fontFamily: style.font, marginBottom: 16 },
  'Paragraph',
);
