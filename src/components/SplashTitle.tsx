import { style } from './style';
import { textRole } from './text';

/** A big title. */
export const SplashTitle = textRole(
  { fontSize: 26, color: style.textMain, fontFamily: style.fontBold, marginBottom: 16 },
  'SplashTitle',
);
