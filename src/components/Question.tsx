import { textRole } from './text';

/** A question: looks like body text. */
export const Question = textRole(
  (t) => ({ fontSize: t.type.lead.fontSize, color: t.colors.text, fontFamily: t.fonts.regular, marginBottom: t.spacing.lg }),
  'Question',
);
