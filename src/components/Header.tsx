import { textRole } from './text';

/** A large title. */
export const Header = textRole(
  (t) => ({ fontSize: t.type.hero.fontSize, color: t.colors.textStrong, fontFamily: t.fonts.bold, marginBottom: t.spacing.xl }),
  'Header',
);
