/**
 * The badge pictures: one medal (ribbons, a gold star and rim) with a coloured
 * centre and an emblem of its own for each of the fourteen badges, so that no
 * badge needs text on it. Emblems are drawn in a unit disc of radius 100
 * centred on the origin and scaled onto the medal's centre.
 */
import { C, at, circle, ellipse, f, g, line, pathD, poly, polygon, rect, shade, star, strokePath, svgDoc, number } from './shapes.mjs';

const GOLD = '#F2A81D';

/** A kettlebell: the handle ring over a round bell. */
function kettlebell(color) {
  return [
    strokePath('M -30 -16 C -34 -70 34 -70 30 -16', 16, shade(color, 0.85)),
    circle(0, 14, 50, color),
    ellipse(-18, -4, 12, 18, C.white, 'fill-opacity="0.45" transform="rotate(30 -18 -4)"'),
    rect(-26, 52, 52, 10, 5, shade(color, 0.8)),
  ].join('');
}

/** A calendar page with a blue head and rings. */
function calendar(inner) {
  return [
    rect(-66, -58, 132, 124, 16, C.white),
    pathD('M -66 -26 L -66 -42 Q -66 -58 -50 -58 L 50 -58 Q 66 -58 66 -42 L 66 -26 Z', C.blue),
    rect(-38, -72, 12, 28, 6, C.grey),
    rect(26, -72, 12, 28, 6, C.grey),
    inner,
  ].join('');
}

/** A white pictogram of a person with both arms up. */
function cheering(color) {
  return [
    circle(0, -50, 17, color),
    line([0, -24], [0, 16], 22, color),
    poly([[-36, -66], [-16, -30], [0, -24]], 13, color),
    poly([[36, -66], [16, -30], [0, -24]], 13, color),
    line([0, 16], [-20, 62], 16, color),
    line([0, 16], [20, 62], 16, color),
  ].join('');
}

/**
 * Each badge's emblem, the colour of the medal's centre behind it and, for the
 * contact sheet, the code of the badge table.
 */
export const badgeArt = {
  // App navigator: a compass.
  badgeNavigator100: {
    code: 'BN',
    centre: C.deep,
    emblem: [
      circle(0, 0, 66, 'none', `stroke="${C.white}" stroke-width="9"`),
      ...[0, 90, 180, 270].map((a) => g(rect(-4, -66, 8, 16, 4, C.white), `rotate(${a})`)),
      g(
        [
          polygon([[0, -54], [15, 0], [-15, 0]], C.red),
          polygon([[0, 54], [15, 0], [-15, 0]], C.white),
          circle(0, 0, 7, C.navy),
        ].join(''),
        'rotate(35)',
      ),
    ].join(''),
  },
  // First exercise: a person cheering under a star.
  badgeFirstExercise: {
    code: 'FE',
    centre: C.blue,
    emblem: at(0, 8, 1, cheering(C.white)) + star(48, -52, 18, C.yellow),
  },
  // Experienced athlete: a hundred.
  badge100Exercise: {
    code: 'EE',
    centre: C.navy,
    emblem: number('100', 0, -8, 62, C.white) + strokePath('M -58 44 Q 0 66 58 44', 10, C.yellow),
  },
  // Coffee drinker: a steaming cup.
  badgeFirstCoffee: {
    code: 'FC',
    centre: C.deep,
    emblem: [
      strokePath('M 30 -6 q 30 0 30 24 q 0 24 -30 24', 12, C.white),
      pathD('M -44 -22 L 36 -22 L 32 40 Q 30 56 14 56 L -22 56 Q -38 56 -40 40 Z', C.white),
      ellipse(-4, -22, 40, 9, C.woodDark),
      strokePath('M -18 -42 q 10 -12 0 -24 M 10 -42 q 10 -12 0 -24', 7, C.sky),
      rect(-58, 60, 112, 8, 4, C.grey),
    ].join(''),
  },
  // Weekend tester: the sun.
  badgeWeekender: {
    code: 'WT',
    centre: C.blue,
    emblem: [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        const a = (i * Math.PI) / 4;
        return line([Math.cos(a) * 52, Math.sin(a) * 52], [Math.cos(a) * 70, Math.sin(a) * 70], 12, C.yellow);
      })
      .join('') + circle(0, 0, 38, C.yellow),
  },
  // Weekend warrior: a dumbbell held up against the sun.
  badgeWeekendMaster: {
    code: 'WM',
    centre: C.greenDark,
    emblem: [
      circle(26, -30, 30, C.yellow),
      g(
        [rect(-52, -7, 104, 14, 7, C.white), rect(-66, -28, 20, 56, 8, C.navy), rect(46, -28, 20, 56, 8, C.navy), rect(-78, -18, 12, 36, 6, C.navy), rect(66, -18, 12, 36, 6, C.navy)].join(''),
        'translate(-4 22) rotate(-20)',
      ),
    ].join(''),
  },
  // Worker bee: a bee.
  badgeAppUser: {
    code: 'AU',
    centre: C.green,
    emblem: [
      ellipse(-8, -34, 22, 30, C.white, 'fill-opacity="0.92" transform="rotate(-24 -8 -34)"'),
      ellipse(20, -32, 20, 26, C.white, 'fill-opacity="0.8" transform="rotate(20 20 -32)"'),
      '<clipPath id="beeBody"><ellipse cx="4" cy="12" rx="44" ry="30"/></clipPath>',
      ellipse(4, 12, 44, 30, C.yellow),
      g([rect(-14, -20, 12, 64, 0, C.line), rect(10, -20, 12, 64, 0, C.line), rect(34, -20, 12, 64, 0, C.line)].join(''), '').replace('<g>', '<g clip-path="url(#beeBody)">'),
      polygon([[46, 6], [64, 12], [46, 18]], C.line),
      circle(-42, 2, 20, C.line),
      circle(-48, -2, 5, C.white),
      strokePath('M -48 -16 q -6 -16 -18 -18 M -36 -18 q 0 -16 -8 -22', 5, C.line),
    ].join(''),
  },
  // Problem solver: a heart with a plaster.
  badgeFirstPain: {
    code: 'FP',
    centre: C.navy,
    emblem: [
      pathD('M 0 58 C -100 -4 -66 -86 0 -36 C 66 -86 100 -4 0 58 Z', C.red),
      g(
        [rect(-54, -15, 108, 30, 15, C.white), rect(-16, -15, 32, 30, 4, C.sky), circle(-6, -5, 3, C.greyDark), circle(6, 5, 3, C.greyDark)].join(''),
        'translate(0 -2) rotate(-32)',
      ),
    ].join(''),
  },
  // Advanced athlete: a yellow kettlebell.
  badgeYellowExercise: {
    code: 'EY',
    centre: C.navy,
    emblem: at(0, 4, 1, kettlebell(C.yellow)),
  },
  // Expert athlete: a flame.
  badgeRedExercise: {
    code: 'ER',
    centre: C.navy,
    emblem: [
      pathD('M 0 -72 C 22 -42 56 -20 56 20 C 56 52 30 70 0 70 C -30 70 -56 52 -56 20 C -56 -4 -40 -18 -30 -38 C -24 -20 -18 -12 -10 -8 C -12 -36 -6 -54 0 -72 Z', C.red),
      pathD('M 2 -16 C 14 2 32 16 32 36 C 32 54 18 64 0 64 C -18 64 -32 54 -32 36 C -32 22 -22 12 -14 0 C -10 12 -6 18 0 20 C -2 6 -2 -4 2 -16 Z', C.orange),
      pathD('M 0 24 C 8 34 16 42 16 50 C 16 58 8 62 0 62 C -8 62 -16 58 -16 50 C -16 42 -8 34 0 24 Z', C.yellow),
    ].join(''),
  },
  // Perfect day: three of three, a closed ring round a check.
  badgeFullDay: {
    code: 'FD',
    centre: C.deep,
    emblem: [
      ...[0, 120, 240].map((a) =>
        g(strokePath('M 0 -62 A 62 62 0 0 1 59 -19.2', 16, C.green), `rotate(${a + 6})`),
      ),
      poly([[-28, 0], [-8, 22], [30, -20]], 15, C.white),
    ].join(''),
  },
  // Perfect week: Monday to Friday, three each day.
  badgeFullWeek: {
    code: 'FW',
    centre: C.blue,
    emblem: calendar(
      [0, 1, 2, 3, 4]
        .flatMap((c) => [0, 1, 2].map((r) => rect(-54 + c * 22, -16 + r * 24, 16, 16, 4, C.green)))
        .join(''),
    ),
  },
  // Full week: a check for every workday, linked.
  badgeAllWeek: {
    code: 'AW',
    centre: C.deep,
    emblem: (() => {
      const spots = [-60, -30, 0, 30, 60].map((x) => [x, 30 - Math.cos((x / 60) * (Math.PI / 2)) * 26]);
      return [
        poly(spots, 8, C.white),
        ...spots.map(([x, y]) => circle(x, y, 17, C.green) + g(poly([[-8, 0], [-2, 7], [9, -7]], 5.5, C.white), `translate(${f(x)} ${f(y)})`)),
        star(0, -44, 24, C.yellow),
      ].join('');
    })(),
  },
  // 30 minutes: a stopwatch with half its face done.
  badgeWeek30: {
    code: 'W3',
    centre: C.navy,
    emblem: [
      rect(-12, -76, 24, 16, 5, C.grey),
      rect(-22, -86, 44, 14, 7, C.white),
      line([44, -46], [56, -58], 10, C.grey),
      circle(0, 6, 62, C.white),
      pathD('M 0 -44 A 50 50 0 0 1 0 56 Z', C.green),
      line([0, 6], [0, -38], 7, C.navy),
      circle(0, 6, 7, C.navy),
    ].join(''),
  },
};

/** The badge ids, in the order of the badge table. */
export const badgeIds = Object.keys(badgeArt);

/** The badge picture of one badge at w × h pixels, as an SVG document. */
export function badgePicture(id) {
  const art = badgeArt[id];
  if (!art) throw new Error(`no emblem for badge ${id}`);
  return (w, h) => {
    const cx = w / 2;
    const r = w * 0.34;
    const cy = h * 0.56;
    const disc = r * 0.78;
    return svgDoc(
      w,
      h,
      [
        polygon(
          [
            [cx - r * 0.9, 0],
            [cx - r * 0.2, 0],
            [cx + r * 0.3, cy - r * 0.6],
            [cx - r * 0.3, cy - r * 0.4],
          ],
          C.blue,
        ),
        polygon(
          [
            [cx + r * 0.9, 0],
            [cx + r * 0.2, 0],
            [cx - r * 0.3, cy - r * 0.6],
            [cx + r * 0.3, cy - r * 0.4],
          ],
          C.green,
        ),
        star(cx, cy, r * 1.38, C.yellow),
        circle(cx, cy, r * 1.02, GOLD),
        circle(cx, cy, r * 0.88, shade(art.centre, 0.8)),
        circle(cx, cy, disc, art.centre),
        g(art.emblem, `translate(${f(cx)} ${f(cy)}) scale(${(disc * 1.04) / 100})`),
      ].join(''),
    );
  };
}
