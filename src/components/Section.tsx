import { style } from './style';
import { textRole } from './text';

/** A section title. */
export const Section = textRole(
  { fontSize: 20, color: style.textMain, fontFamily: style.fontBold, marginTop: 16, marginBottom: 16 },
  'Section',
);
