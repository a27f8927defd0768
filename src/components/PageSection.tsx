import { textRole } from './text';

/** A list heading. */
export const PageSection = textRole(
  (t) => ({ fontSize: t.type.lead.fontSize, color: t.colors.textHeading, fontFamily: t.fonts.bold, marginTop: t.spacing.lg, marginBottom: t.spacing.sm }),
  'PageSection',
);
