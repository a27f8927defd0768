import type { Animated } from 'react-native';

/** Height of the collapsing page header. */
export const HEADER_HEIGHT = 220;

/** A change over the collapse value c: linear from `from` to `to` over `range`. */
interface Curve {
  range: readonly [number, number];
  from: number;
  to: number;
  /** Quadratic easing, held at `to` past the range; linear curves go on at the same rate until c is 1. */
  quadratic?: boolean;
}

/** How each part of the header follows the collapse value c (0 open, 1 collapsed). */
export const headerCurves = {
  titleOpacity: { range: [0, 0.18], from: 1, to: 0 },
  barOpacity: { range: [0, 0.2], from: 1, to: 0, quadratic: true },
  barShift: { range: [0, 0.4], from: 0, to: -200 },
  textOpacity: { range: [0.1, 0.65], from: 1, to: 0 },
  imageOpacity: { range: [0.1, 0.65], from: 1, to: 0 },
  imageShift: { range: [0.1, 0.85], from: 0, to: 200 },
  imageScale: { range: [0.1, 0.85], from: 1, to: 0.2 },
} as const satisfies Record<string, Curve>;

export type HeaderPart = keyof typeof headerCurves;

/** The scroll distance over which the header collapses. */
export function collapseDistance(statusBar: number): number {
  return Math.max(1, HEADER_HEIGHT - statusBar);
}

/** The collapse value for a scroll offset: 0 to 1, linear over the collapse distance. */
export function collapseValue(offset: number, statusBar: number): number {
  const c = offset / collapseDistance(statusBar);
  return Number.isFinite(c) ? Math.min(1, Math.max(0, c)) : 0;
}

const isOpacity = (part: HeaderPart) => part.endsWith('Opacity');

/** The value of one header part at collapse value c. */
export function headerValue(part: HeaderPart, c: number): number {
  const curve: Curve = headerCurves[part];
  const [start, end] = curve.range;
  let share = Math.max(0, (c - start) / (end - start));
  if (curve.quadratic) share = Math.min(1, share) ** 2;
  const value = curve.from + (curve.to - curve.from) * share;
  return isOpacity(part) ? Math.max(0, value) : value;
}

/** The animated value of one header part, driven by the animated collapse value. */
export function animatedHeaderValue(part: HeaderPart, c: Animated.AnimatedInterpolation<number>) {
  const curve: Curve = headerCurves[part];
  if (curve.quadratic) {
    // The native animation driver takes no easing: the curve is drawn in eight straight pieces.
    const [start, end] = curve.range;
    const inputRange = Array.from({ length: 9 }, (_, i) => start + ((end - start) * i) / 8);
    return c.interpolate({
      inputRange,
      outputRange: inputRange.map((x) => headerValue(part, x)),
      extrapolate: 'clamp',
    });
  }
  const [start, end] = curve.range;
  // Opacities stop at 0 at the end of their range; moves and sizes carry on at the same rate to c = 1.
  const last = isOpacity(part) ? end : 1;
  const atLast = curve.from + ((curve.to - curve.from) * (last - start)) / (end - start);
  const inputRange = start > 0 ? [0, start, last] : [0, last];
  const outputRange = start > 0 ? [curve.from, curve.from, atLast] : [curve.from, atLast];
  return c.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}
