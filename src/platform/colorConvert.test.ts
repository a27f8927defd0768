import { darkColors, lightColors } from '../theme/colors';

// The bundles' color-convert (scripts/metro/colorConvert.js, see metro.config.js) beside the package.
const STAND_IN = '../../scripts/metro/colorConvert.js';
type Conversion = ((...args: unknown[]) => number[]) & { raw: (...args: unknown[]) => number[]; conversion: string[] };
const standIn = jest.requireActual(STAND_IN) as Record<string, Record<string, Conversion> & { channels: number; labels: string }>;
const whole = jest.requireActual('color-convert') as typeof standIn;

type ColorFn = (text: string) => {
  alpha(): number;
  alpha(a: number): ColorObj;
  fade(r: number): ColorObj;
  darken(r: number): ColorObj;
  mix(other: ColorObj, weight: number): ColorObj;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): ColorObj;
  hsl(): ColorObj;
  hwb(): ColorObj;
  string(): string;
  hex(): string;
};
type ColorObj = ReturnType<ColorFn>;

/** The `color` package on the given color-convert. */
function colorOn(convert?: () => unknown): ColorFn {
  let Color: ColorFn | undefined;
  jest.isolateModules(() => {
    if (convert) jest.doMock('color-convert', convert);
    Color = require('color');
  });
  jest.dontMock('color-convert');
  return Color!;
}

const MODELS = ['rgb', 'hsl', 'hwb'] as const;

/** Channel values over each model's range: 0, 1, 7, … and the top, with fractions. */
function grid(model: (typeof MODELS)[number]): number[][] {
  const [first, rest] = model === 'rgb' ? [255, 255] : [360, 100];
  const steps = (top: number) => [0, 0.5, 1, 7, top / 3, top / 2, (2 * top) / 3, top - 1, top];
  return steps(first).flatMap((a) => steps(rest).flatMap((b) => steps(rest).map((c) => [a, b, c])));
}

describe("the bundles' color-convert", () => {
  test('holds the models a colour text is read in, as the package has them', () => {
    expect(Object.keys(standIn).sort()).toEqual([...MODELS].sort());
    for (const model of MODELS) {
      expect([model, standIn[model].channels, standIn[model].labels]).toEqual([model, whole[model].channels, whole[model].labels]);
      expect(Object.keys(standIn[model]).sort()).toEqual(MODELS.filter((m) => m !== model).sort());
    }
  });

  test.each(MODELS.flatMap((from) => MODELS.filter((to) => to !== from).map((to) => [from, to])))(
    'converts %s to %s as the package does, rounded and raw, by the same route',
    (from, to) => {
      expect(standIn[from][to].conversion).toEqual(whole[from][to].conversion);
      for (const channels of grid(from)) {
        expect([channels, standIn[from][to](channels)]).toEqual([channels, whole[from][to](channels)]);
        expect([channels, standIn[from][to].raw(channels)]).toEqual([channels, whole[from][to].raw(channels)]);
        expect(standIn[from][to](...channels)).toEqual(whole[from][to](...channels));
      }
      expect(standIn[from][to](null)).toBeNull();
      expect(standIn[from][to](undefined)).toBeUndefined();
    },
  );
});

describe('colours as React Navigation works them out, through the bundles\' color-convert', () => {
  const bundled = colorOn(() => jest.requireActual(STAND_IN));
  const real = colorOn();
  // The theme's colours, as React Navigation gets them, and each in the other forms
  // a colour text takes (with transparency, in hsl and hwb).
  const themed = [...new Set([...Object.values(lightColors), ...Object.values(darkColors)])].filter((c): c is string => typeof c === 'string');
  const COLOURS = [
    ...themed,
    ...themed.slice(0, 8).flatMap((c) => [real(c).alpha(0.4).rgb().string(), real(c).hsl().string(), real(c).alpha(0.5).hsl().string(), real(c).hwb().string()]),
  ];
  const questions: [string, (C: ColorFn, c: string) => unknown][] = [
    ['alpha', (C, c) => C(c).alpha()],
    ['alpha(0.5).string', (C, c) => C(c).alpha(0.5).string()],
    ['alpha(0.68).rgb.string', (C, c) => C(c).alpha(0.68).rgb().string()],
    ['fade(0.85).string', (C, c) => C(c).fade(0.85).string()],
    ['darken(0.71).string', (C, c) => C(c).darken(0.71).string()],
    ['isDark', (C, c) => C(c).isDark()],
    ['isLight', (C, c) => C(c).isLight()],
    ['mix(the card colour, 0.5).hex', (C, c) => C(c).mix(C(lightColors.surfaceAlt), 0.5).hex()],
    ['hsl.string', (C, c) => C(c).hsl().string()],
    ['hwb.string', (C, c) => C(c).hwb().string()],
    ['hex', (C, c) => C(c).hex()],
  ];
  test('are asked of colours in every form', () => {
    expect(themed.length).toBeGreaterThan(10);
    const forms = new Set(COLOURS.map((c) => (c.startsWith('#') ? 'hex' : c.split('(')[0])));
    expect([...forms].sort()).toEqual(expect.arrayContaining(['hex', 'hsl', 'hsla', 'hwb', 'rgba']));
  });

  test.each(COLOURS)('%s gives the same answers', (colour) => {
    for (const [name, ask] of questions) expect([name, ask(bundled, colour)]).toEqual([name, ask(real, colour)]);
  });

  test('an unreadable colour is refused alike', () => {
    expect(() => bundled('no colour')).toThrow('Unable to parse color from string: no colour');
    expect(() => real('no colour')).toThrow('Unable to parse color from string: no colour');
  });
});
