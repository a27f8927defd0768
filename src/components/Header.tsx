import { style } from './style';
import { textRole } from './text';

/** A large title. */
export const Header = textRole(
  { fontSize: 30, color: style.mainDark, fontFamily: style.fontBold, marginBottom: 24 },
  'Header',
);
