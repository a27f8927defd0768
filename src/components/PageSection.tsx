import { style } from './style';
import { textRole } from './text';

/** A list heading. */
export const PageSection = textRole(
  { fontSize: 18, color: '#373737', fontFamily: style.fontBold, marginTop: 16, marginBottom: 8 },
  'PageSection',
);
