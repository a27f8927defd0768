/** The Lato faces loaded at start. */
export const fonts = {
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  light: 'Lato-Light',
} as const;

export interface TypeStep {
  fontSize: number;
  lineHeight: number;
}

function step(fontSize: number): TypeStep {
  return { fontSize, lineHeight: Math.round(fontSize * 1.3) };
}

/**
 * The type scale. Sizes run from the pill tags (10) to the challenge code (56);
 * line heights are 1.3 times the size.
 */
export const type = {
  micro: step(10),
  tiny: step(11),
  caption: step(12),
  footnote: step(13),
  label: step(14),
  small: step(15),
  body: step(16),
  callout: step(17),
  lead: step(18),
  title: step(20),
  headline: step(22),
  heading: step(24),
  display: step(26),
  large: step(28),
  hero: step(30),
  huge: step(32),
  giant: step(40),
  jumbo: step(44),
  mega: step(48),
  colossal: step(56),
} as const satisfies Record<string, TypeStep>;

export type TypeScale = typeof type;
export type TypeName = keyof TypeScale;
