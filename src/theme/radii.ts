/** Corner radii. `pill` rounds a control of height 44 into a capsule. */
export const radii = {
  none: 0,
  xs: 2,
  sm: 8,
  md: 12,
  lg: 16,
  pill: 22,
  round: 9999,
} as const;

export type Radii = typeof radii;
