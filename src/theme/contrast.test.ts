/*
 * Checks the contrast arithmetic against known ratios, then holds both themes to it: every ink and
 * ground pair from contrastPairs must reach the minimum of its kind, and white initials must read
 * on each team colour. A last check per theme fails when a role is neither paired nor exempted, so
 * a newly added role has to be placed in one group or the other.
 */
import { contrastPairs } from './contrastPairs';
import { contrastRatio, minimumContrast, parseHex } from './contrast';
import { darkTheme, lightTheme } from './theme';

describe('contrast ratio', () => {
  test.each([
    ['#ffffff', '#000000', 21],
    ['#000', '#fff', 21],
    ['#777777', '#777777', 1],
    // The brand blue with white, as measured by the accessibility checker.
    ['#0094ff', '#ffffff', 3.14],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Two digits mean a tolerance of 0.005, so a result of 3.137 passes for 3.14.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test('refuses colours it cannot measure', () => {
    expect(() => parseHex('rgba(0,0,0,0.4)')).toThrow('not an opaque hex colour');
  });
});

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the %s theme', (_scheme, theme) => {
  test.each(contrastPairs.map(([ink, ground, kind]) => [ink, ground, kind, minimumContrast[kind]] as const))(
    '%s on %s (%s) reaches %d:1',
    (ink, ground, _kind, minimum) => {
      expect(contrastRatio(theme.colors[ink], theme.colors[ground])).toBeGreaterThanOrEqual(minimum);
    },
  );

  test.each(theme.colors.team.map((color) => [color]))('white team initials on %s reach 3:1 (large bold text)', (color) => {
    expect(contrastRatio(theme.colors.onPrimary, color)).toBeGreaterThanOrEqual(3);
  });

  test('names every role in a pair or the team list', () => {
    const named = new Set(contrastPairs.flatMap(([ink, ground]) => [ink, ground]));
    // Exempt roles, not all of them see-through: border and chartNeutral are opaque. Pairing an
    // rgba role would make parseHex throw.
    const translucent = ['backdrop', 'scrim', 'veil', 'brandVeil', 'textShadow', 'shadow', 'illustrationSurface', 'border', 'chartNeutral'];
    const unmeasured = Object.keys(theme.colors).filter((role) => role !== 'team' && !named.has(role as never) && !translucent.includes(role));
    expect(unmeasured).toEqual([]);
  });
});
