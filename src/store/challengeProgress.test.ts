import { daysRemaining, elapsedShare, teamShare } from './challengeProgress';

const day = 86400;
describe('challenge time', () => {
  test.each([
    ['10 days in, 20 to go', 20 * day, 20],
    ['12 hours before the end', 0.5 * day, 1],
    ['after the end', -3 * day, 0],
  ])('%s', (_name, left, count) => {
    const now = 1_800_000_000;
    expect(daysRemaining(now + left, now)).toBe(count);
  });

  test('the bar of a challenge 10 days in of 30 is one third full', () => {
    const now = 1_800_000_000;
    expect(elapsedShare(now - 10 * day, now + 20 * day, now)).toBeCloseTo(1 / 3);
  });

  test.each([
    [0, 10, -5, 0],
    [0, 10, 15, 1],
    [5, 5, 4, 0],
    [5, 5, 6, 1],
  ])('elapsed share of %d..%d at %d is %d, never outside 0..1 nor NaN', (start, end, now, share) => {
    expect(elapsedShare(start, end, now)).toBe(share);
  });
});

describe('team share', () => {
  test.each([
    [30, 60, 0.5],
    [75, 60, 1.25],
    [5, 0, 0],
    [0, 60, 0],
  ])('%d of %d is %d', (progress, target, share) => {
    expect(teamShare(progress, target)).toBe(share);
  });
});
