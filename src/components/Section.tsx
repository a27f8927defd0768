import { textRole } from './text';

/** A section title. */
export const Section = textRole(
  (t) => ({ fontSize: t.type.title.fontSize, color: t.colors.text, fontFamily: t.fonts.bold, marginTop: t.spacing.lg, marginBottom: t.spacing.lg }),
  'Section',
);
