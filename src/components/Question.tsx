import { style } from './style';
import { textRole } from './text';

/** A question: looks like body text. */
export const Question = textRole(
  { fontSize: 18, color: style.textMain, fontFamily: style.font, marginBottom: 16 },
  'Question',
);
