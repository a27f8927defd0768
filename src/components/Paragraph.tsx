import { textRole } from './text';

/** Body text. */
export const Paragraph = textRole(
  (t) => ({ fontSize: t.type.lead.fontSize, color: t.colors.text, fontFamily: t.fonts.regular, marginBottom: t.spacing.lg }),
  'Paragraph',
);
