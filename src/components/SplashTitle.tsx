import { textRole } from './text';

/** A big title. */
export const SplashTitle = textRole(
  (t) => ({ fontSize: t.type.display.fontSize, color: t.colors.text, fontFamily: t.fonts.bold, marginBottom: t.spacing.lg }),
  'SplashTitle',
);
