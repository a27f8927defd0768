import { ringClipPoints } from './ringClip';

describe('ring clip', () => {
  test('a half share sweeps from twelve to six o\'clock through the right side', () => {
    const points = ringClipPoints(0.5);
    expect(points).toHaveLength(13);
    expect(points[0]).toEqual([50, 50]);
    expect(points[1]).toEqual([50, 100]);
    expect(points[2][0]).toBeCloseTo(50);
    expect(points[2][1]).toBeCloseTo(-50);
    expect(points[11][0]).toBeCloseTo(50);
    expect(points[11][1]).toBeCloseTo(150);
    expect(points.slice(3, 11).every(([x]) => x > 50)).toBe(true);
    expect(points[12]).toEqual([50, 50]);
  });

  test('a share above 1 closes the ring like 1', () => {
    expect(ringClipPoints(1.25)).toEqual(ringClipPoints(1));
    const last = ringClipPoints(1)[11];
    expect(last[0]).toBeCloseTo(50);
    expect(last[1]).toBeCloseTo(-50);
  });
});
