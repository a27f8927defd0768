/**
 * The clip polygon of a ring arc in a 100 by 100 drawing: the centre, the
 * bottom middle, ten points 100 from the centre sweeping clockwise from twelve
 * o'clock over `share` of the circle, and the centre again.
 */
export function ringClipPoints(share: number): [number, number][] {
  const s = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  const points: [number, number][] = [
    [50, 50],
    [50, 100],
  ];
  for (let k = 0; k <= 9; k++) {
    const angle = (2 * Math.PI * s * k) / 9 - Math.PI / 2;
    points.push([50 + 100 * Math.cos(angle), 50 + 100 * Math.sin(angle)]);
  }
  points.push([50, 50]);
  return points;
}
