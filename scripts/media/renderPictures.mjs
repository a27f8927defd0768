#!/usr/bin/env node
/**
 * Picture pipeline: writes the SVG source of every named picture of the
 * picture table (all keys of src/data/media.ts except the body views
 * `pain_view_*`) to assets/images/src/pictures/<key>.svg, renders each to
 * assets/images/pictures/<key>.png at its pixel size with @resvg/resvg-js, and
 * writes the file table src/data/media/pictureFiles.ts.
 *
 * Pixel sizes come from media.ts where it states them; the others are chosen
 * here (DEFAULT_SIZES). Everything is drawn from the shapes below: one flat,
 * rounded style in the app's blues and green on light grounds.
 *
 * Run: node scripts/media/renderPictures.mjs
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import {
  C,
  f,
  svgDoc,
  g,
  at,
  circle,
  ellipse,
  rect,
  line,
  poly,
  pathD,
  strokePath,
  polygon,
  shade,
  mug,
  plant,
  sun,
  cloud,
  star,
  stopwatch,
  heart,
  check,
  dumbbell,
  number,
} from './shapes.mjs';
import { badgeIds, badgePicture } from './badgeArt.mjs';
import { LOOKS, figure, head, pose } from './figure.mjs';

/**
 * Taken from the script's own location, two folders up, so the paths below hold whatever directory
 * node is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SVG_DIR = path.join(ROOT, 'assets/images/src/pictures');
const PNG_DIR = path.join(ROOT, 'assets/images/pictures');
const TABLE_FILE = path.join(ROOT, 'src/data/media/pictureFiles.ts');
/**
 * Input only: mediaKeys scans it as text for keys and sizes. TABLE_FILE is the output, rewritten
 * in full by each completed run.
 */
const MEDIA_FILE = path.join(ROOT, 'src/data/media.ts');

// ---------------------------------------------------------------------------
// Props and scenery.

function desk(x, y, w, floorY = y + 218) {
  // The legs start 18 below the desk's y and must end on the floor, so their length follows from
  // floorY. desk(500, 580, 440, 860) gives 860 - 580 - 18 = 262, running from 598 to 860; without
  // floorY the legs are 200 long.
  const legs = floorY - y - 18;
  return [
    rect(x, y, w, 22, 10, C.woodDark),
    rect(x + 30, y + 18, 20, legs, 8, shade(C.greyDark, 0.9)),
    rect(x + w - 50, y + 18, 20, legs, 8, shade(C.greyDark, 0.9)),
    rect(x, y - 4, w, 16, 8, C.wood),
  ].join('');
}
/**
 * The origin is the top of the foot, which reaches 10 units further down. Callers therefore pass a
 * y about 10 less than the desk's: with the desk at 580 and the monitor at 570 and scale 1.25, the
 * foot spans 570 to 582.5 and sits on the desk top.
 */
function monitor(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    [
      rect(-14, -40, 28, 44, 4, C.greyDark),
      rect(-50, 0, 100, 10, 5, C.greyDark),
      rect(-95, -150, 190, 118, 12, C.line),
      rect(-86, -141, 172, 100, 8, C.sky),
      rect(-70, -126, 80, 12, 6, C.blue),
      rect(-70, -104, 120, 10, 5, C.white),
      rect(-70, -86, 100, 10, 5, C.white),
    ].join(''),
  );
}
/**
 * The keyboard half spans 0 to 10 below the origin and the screen rises 88 above it, so like the
 * monitor it is placed about 10 above the desk's y.
 */
function laptop(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    [
      polygon(
        [
          [-70, 0],
          [70, 0],
          [80, 10],
          [-80, 10],
        ],
        C.greyDark,
      ),
      rect(-60, -88, 120, 88, 8, C.line),
      rect(-52, -80, 104, 72, 5, C.sky),
    ].join(''),
  );
}
/**
 * The origin is the floor under the middle of the chair and the seat's top is at -132. A dir of -1
 * mirrors the drawing about its own x = 0 inside the placing, so x stays the same for both
 * directions.
 */
function chair(x, y, s = 1, dir = 1) {
  return at(
    x,
    y,
    s,
    g(
      [
        rect(-70, -120, 20, 120, 10, C.navy),
        rect(-60, -230, 26, 120, 12, C.deep),
        rect(-70, -132, 130, 22, 11, C.deep),
        rect(-8, -112, 16, 80, 6, C.greyDark),
        rect(-55, -34, 110, 12, 6, C.greyDark),
        circle(-50, -14, 12, C.line),
        circle(50, -14, 12, C.line),
      ].join(''),
      dir === -1 ? 'scale(-1 1)' : '',
    ),
  );
}
function stool(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    [
      rect(-8, -120, 16, 100, 6, C.greyDark),
      rect(-60, -136, 120, 24, 12, C.deep),
      rect(-55, -26, 110, 12, 6, C.greyDark),
      circle(-50, -10, 11, C.line),
      circle(50, -10, 11, C.line),
    ].join(''),
  );
}
/**
 * The sheet is centred on y, 10 above and 10 below, so a figure lying or standing on it belongs
 * near y - 10. The rolled end sticks out 6 beyond x + w.
 */
function mat(x, y, w, color = C.green) {
  return rect(x, y - 10, w, 20, 10, color) + rect(x + w - 40, y - 22, 46, 32, 14, shade(color, 0.85));
}
/**
 * The darker ridge c2 goes first, so the nearer one covers its lower part. Both outlines close
 * along the bottom edge h, so nothing of the ground shows beneath them.
 */
function hills(w, h, y, c1 = C.green, c2 = C.greenDark) {
  return (
    pathD(`M 0 ${y} Q ${w * 0.25} ${y - h * 0.12} ${w * 0.55} ${y} T ${w} ${y - h * 0.04} L ${w} ${h} L 0 ${h} Z`, c2) +
    pathD(`M 0 ${y + h * 0.05} Q ${w * 0.45} ${y - h * 0.06} ${w} ${y + h * 0.07} L ${w} ${h} L 0 ${h} Z`, c1)
  );
}
/**
 * Four curves starting and ending at the left point (cx - rx, cy). The uneven factors make the
 * outline irregular while it keeps roughly to the box of rx and ry, so callers can size it like an
 * ellipse.
 */
function softBlob(cx, cy, rx, ry, color = C.bg2) {
  return pathD(
    `M ${cx - rx} ${cy} C ${cx - rx} ${cy - ry * 1.1} ${cx - rx * 0.2} ${cy - ry} ${cx + rx * 0.2} ${cy - ry * 0.95} C ${cx + rx * 0.9} ${cy - ry * 0.9} ${cx + rx} ${cy - ry * 0.3} ${cx + rx} ${cy + ry * 0.1} C ${cx + rx} ${cy + ry * 0.9} ${cx + rx * 0.3} ${cy + ry} ${cx - rx * 0.1} ${cy + ry} C ${cx - rx * 0.8} ${cy + ry} ${cx - rx} ${cy + ry * 0.6} ${cx - rx} ${cy} Z`,
    color,
  );
}
/**
 * Scatters n pieces over w × h. The pieces come from a seeded sequence instead of Math.random, so
 * the same arguments give the same drawing on each run and the written files don't change
 * needlessly.
 */
function confetti(w, h, n, seed = 1) {
  let s = seed;
  // A multiplicative generator modulo 2147483647. The product stays below 2 to the power 53, so it
  // is exact in a double. The seed must not be 0 or a multiple of the modulus: the state would
  // stay 0 and all pieces would land at the origin. Seed 7 gives 117649 first, or about 0.00005.
  const rnd = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  const cols = [C.blue, C.green, C.yellow, C.navy, C.pink, C.orange];
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const c = cols[i % cols.length];
    // Picks the shape: below 0.4 a dot, below 0.75 a turned strip, otherwise a squiggle. A dot
    // draws one more number and a strip two more, so changing a threshold or the order of the
    // calls rearranges all the pieces after it.
    const k = rnd();
    if (k < 0.4) out.push(circle(x, y, 6 + rnd() * 8, c));
    else if (k < 0.75) out.push(rect(x, y, 12 + rnd() * 10, 8, 3, c, `transform="rotate(${Math.round(rnd() * 180)} ${f(x)} ${f(y)})"`));
    else out.push(strokePath(`M ${f(x)} ${f(y)} q 10 -12 20 0 t 20 0`, 5, c));
  }
  return out.join('');
}
/**
 * All lengths are shares of r. The long hand is 0.6 of r, inside the white face of 0.84, and the
 * hub goes last to cover the point where the hands meet.
 */
function clock(x, y, r) {
  return [
    circle(x, y, r, C.navy),
    circle(x, y, r * 0.84, C.white),
    line([x, y], [x, y - r * 0.6], r * 0.09, C.navy),
    line([x, y], [x + r * 0.4, y + r * 0.1], r * 0.09, C.blue),
    circle(x, y, r * 0.08, C.navy),
  ].join('');
}
function questionMark(x, y, s, color) {
  return at(x, y, s, strokePath('M -22 -30 q 0 -28 24 -28 q 24 0 24 24 q 0 16 -20 24 q -4 2 -4 14', 13, color) + circle(2, 34, 8, color));
}
function exclamation(x, y, s, color) {
  return at(x, y, s, line([0, -50], [0, 14], 16, color) + circle(0, 42, 10, color));
}
function crossMed(x, y, s, color) {
  return at(x, y, s, rect(-14, -40, 28, 80, 8, color) + rect(-40, -14, 80, 28, 8, color));
}
/**
 * The origin is the middle of the case. The header is a rounded panel with a plain strip over its
 * lower end, from -64 to -52, which squares off the bottom corners where it meets the white
 * screen.
 */
function phone(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    [
      rect(-70, -130, 140, 260, 24, C.line),
      rect(-60, -112, 120, 214, 12, C.white),
      rect(-60, -112, 120, 60, 12, C.blue),
      rect(-60, -64, 120, 12, 0, C.blue),
      rect(-45, -36, 90, 14, 7, C.bg2),
      rect(-45, -12, 70, 14, 7, C.bg2),
      rect(-45, 20, 90, 40, 12, C.green),
      rect(-18, 112, 36, 8, 4, C.greyDark),
    ].join(''),
  );
}
/**
 * The two cover halves are mirror images around the spine at x = 0. The pages are drawn over them
 * a little smaller, which leaves the cover showing as a rim.
 */
function book(x, y, s = 1, color = C.blue) {
  return at(
    x,
    y,
    s,
    [
      pathD('M 0 -50 C -30 -66 -70 -66 -100 -56 L -100 60 C -70 50 -30 50 0 66 Z', color),
      pathD('M 0 -50 C 30 -66 70 -66 100 -56 L 100 60 C 70 50 30 50 0 66 Z', shade(color, 0.85)),
      pathD('M -6 -44 C -30 -56 -62 -56 -90 -48 L -90 52 C -62 44 -30 44 -6 56 Z', C.white),
      pathD('M 6 -44 C 30 -56 62 -56 90 -48 L 90 52 C 62 44 30 44 6 56 Z', C.bg),
      ...[-24, -4, 16].map((yy) => line([-76, yy], [-22, yy + 4], 5, C.grey) + line([22, yy + 4], [76, yy], 5, C.grey)),
    ].join(''),
  );
}
/**
 * Ten columns 26 apart and three rows 22 apart: the keys span -128 to 126 across and -32 to 28
 * down, with the space bar below at 34. The case is drawn 284 wide from -142, so it has to grow if
 * a row or column is added.
 */
function keyboard(x, y, s = 1) {
  const keys = [];
  for (let r = 0; r < 3; r++) for (let c = 0; c < 10; c++) keys.push(rect(-128 + c * 26, -32 + r * 22, 20, 16, 4, C.white));
  keys.push(rect(-76, 34, 150, 14, 4, C.white));
  return at(x, y, s, rect(-142, -44, 284, 104, 14, C.greyDark) + keys.join(''));
}
function mouse(x, y, s = 1) {
  return at(x, y, s, rect(-30, -46, 60, 92, 30, C.greyDark) + line([0, -44], [0, -14], 4, C.line) + rect(-6, -34, 12, 16, 6, C.blue));
}
/**
 * The origin is the left end of the mattress, and w is in units before scaling. The blanket starts
 * at 120 and is w - 130 wide, ending 10 short of the foot, so w must be more than 130.
 */
function bed(x, y, w, s = 1) {
  return at(
    x,
    y,
    s,
    [
      rect(0, -40, w, 60, 16, C.deep),
      rect(-10, -150, 34, 190, 14, C.navy),
      rect(20, -80, 140, 44, 22, C.white),
      rect(120, -60, w - 130, 40, 18, C.blue),
      rect(20, 16, 20, 40, 6, C.navy),
      rect(w - 30, 16, 20, 40, 6, C.navy),
    ].join(''),
  );
}
/**
 * An outer arc of radius r goes the long way round, and an inner one of 0.8 r comes back to cut
 * the crescent. The two end points are about 1.56 r apart, so the inner radius must be at least
 * 0.78 r; below that, SVG enlarges the arc to fit.
 */
function moon(x, y, r) {
  return pathD(`M ${x} ${y - r} A ${r} ${r} 0 1 0 ${x + r} ${y + r * 0.2} A ${r * 0.8} ${r * 0.8} 0 0 1 ${x} ${y - r} Z`, C.yellow);
}
function clipboard(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    [
      rect(-90, -120, 180, 240, 18, C.woodDark),
      rect(-76, -100, 152, 206, 10, C.white),
      rect(-36, -134, 72, 30, 10, C.greyDark),
      ...[-60, -10, 40].map((yy) => rect(-58, yy - 14, 28, 28, 6, C.bg2) + check(-44, yy, 0.55, C.green) + rect(-18, yy - 6, 80, 12, 6, C.grey)),
    ].join(''),
  );
}
function shield(x, y, s, color) {
  return at(x, y, s, pathD('M 0 -80 L 66 -56 C 66 10 44 56 0 80 C -44 56 -66 10 -66 -56 Z', color));
}
/**
 * Three discs of growing strength, which fade outwards without a gradient. The outermost reaches
 * 1.5 r, so a mark of 20 covers a radius of 30.
 */
function glow(x, y, r, color = C.red) {
  return circle(x, y, r * 1.5, color, 'fill-opacity="0.18"') + circle(x, y, r, color, 'fill-opacity="0.45"') + circle(x, y, r * 0.45, color);
}
/** A hammock between two posts: the posts and ropes (back) and the cloth (front, drawn over the sleeper). */
function hammock(x1, x2, y) {
  // The control points sit at the middle, so the cloth sags evenly. A quadratic curve goes half
  // way to its control point: the front cloth's lower edge runs from y - 104 towards y + 120 and
  // is at y + 8 in the middle. Needs x1 less than x2, since the ropes are tied inwards from both
  // posts.
  const mid = (x1 + x2) / 2;
  return {
    back: [
      line([x1, y - 200], [x1, y + 60], 18, C.woodDark),
      line([x2, y - 200], [x2, y + 60], 18, C.woodDark),
      strokePath(`M ${x1} ${y - 150} L ${x1 + 60} ${y - 100} M ${x2} ${y - 150} L ${x2 - 60} ${y - 100}`, 6, C.woodDark),
      pathD(`M ${x1 + 50} ${y - 104} Q ${mid} ${y + 40} ${x2 - 50} ${y - 104} Q ${mid} ${y + 70} ${x1 + 50} ${y - 104} Z`, C.greenDark),
    ].join(''),
    front: pathD(`M ${x1 + 50} ${y - 104} Q ${mid} ${y + 120} ${x2 - 50} ${y - 104} Q ${mid} ${y - 30} ${x1 + 50} ${y - 104} Z`, C.green),
  };
}
/**
 * The origin is the foot of the trunk. All four leaves start at the trunk's tip, (-10, -260), so
 * moving the tip means changing the trunk and the leaves together.
 */
function palm(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    [
      strokePath('M 0 0 Q 10 -120 -10 -260', 26, C.woodDark),
      pathD('M -10 -260 C -80 -300 -150 -270 -180 -220 C -120 -250 -60 -250 -10 -260 Z', C.green),
      pathD('M -10 -260 C 60 -310 140 -290 170 -230 C 110 -260 50 -260 -10 -260 Z', C.greenDark),
      pathD('M -10 -260 C -40 -330 -10 -380 40 -390 C 10 -350 0 -300 -10 -260 Z', C.green),
      pathD('M -10 -260 C -90 -260 -130 -200 -130 -150 C -90 -200 -50 -240 -10 -260 Z', C.greenDark),
    ].join(''),
  );
}

// Digits for the pain scale: rounded strokes in a 40 × 70 box.

// ---------------------------------------------------------------------------
// Poses.

const P = {
  cheer: pose({
    arms: [
      [
        [-44, -280],
        [-60, -336],
      ],
      [
        [44, -280],
        [60, -336],
      ],
    ],
  }),
  reachUp: pose({
    arms: [
      [
        [-50, -282],
        [-40, -340],
      ],
      [
        [50, -282],
        [40, -340],
      ],
    ],
  }),
  wave: pose({
    arms: [
      [
        [-22, -180],
        [-26, -124],
      ],
      [
        [52, -234],
        [70, -290],
      ],
    ],
  }),
  squat: {
    head: [34, -212],
    neck: [28, -176],
    hip: [-50, -86],
    arms: [
      [
        [40, -150],
        [110, -150],
      ],
      [
        [48, -146],
        [120, -146],
      ],
    ],
    legs: [
      [
        [26, -82],
        [0, 0],
      ],
      [
        [34, -76],
        [14, 0],
      ],
    ],
  },
  sideBend: {
    head: [-46, -262],
    neck: [-30, -230],
    hip: [0, -128],
    arms: [
      [
        [-32, -176],
        [-34, -122],
      ],
      [
        [-4, -290],
        [-60, -324],
      ],
    ],
    legs: [
      [
        [-22, -64],
        [-34, 0],
      ],
      [
        [22, -64],
        [34, 0],
      ],
    ],
  },
  onLeg: {
    head: [0, -272],
    neck: [0, -236],
    hip: [0, -128],
    arms: [
      [
        [-56, -224],
        [-110, -222],
      ],
      [
        [56, -224],
        [110, -222],
      ],
    ],
    legs: [
      [
        [0, -64],
        [0, 0],
      ],
      [
        [50, -120],
        [40, -58],
      ],
    ],
  },
  seatedReach: {
    head: [0, -262],
    neck: [0, -226],
    hip: [0, -120],
    arms: [
      [
        [-50, -272],
        [-40, -328],
      ],
      [
        [50, -272],
        [40, -328],
      ],
    ],
    legs: [
      [
        [60, -118],
        [60, -10],
      ],
      [
        [70, -114],
        [74, -10],
      ],
    ],
  },
  seatedType: {
    head: [6, -262],
    neck: [0, -226],
    hip: [0, -120],
    arms: [
      [
        [28, -160],
        [84, -168],
      ],
      [
        [30, -156],
        [90, -162],
      ],
    ],
    legs: [
      [
        [60, -118],
        [60, -10],
      ],
      [
        [70, -114],
        [74, -10],
      ],
    ],
  },
  plank: {
    head: [214, -88],
    neck: [180, -74],
    hip: [40, -50],
    arms: [
      [
        [176, -40],
        [190, 0],
      ],
      [
        [186, -38],
        [206, 0],
      ],
    ],
    legs: [
      [
        [-40, -30],
        [-120, -6],
      ],
      [
        [-36, -26],
        [-110, -6],
      ],
    ],
  },
  lying: {
    head: [-136, -62],
    neck: [-104, -40],
    hip: [10, -24],
    arms: [
      [
        [-60, -14],
        [-10, -10],
      ],
      [
        [-56, -12],
        [-4, -8],
      ],
    ],
    legs: [
      [
        [80, -24],
        [150, -12],
      ],
      [
        [84, -22],
        [156, -10],
      ],
    ],
  },
  carry: pose({
    arms: [
      [
        [-10, -176],
        [34, -158],
      ],
      [
        [14, -176],
        [52, -160],
      ],
    ],
    legs: [
      [
        [-20, -64],
        [-36, 0],
      ],
      [
        [22, -64],
        [40, 0],
      ],
    ],
  }),
  walk: pose({
    arms: [
      [
        [18, -182],
        [44, -136],
      ],
      [
        [-18, -182],
        [-40, -134],
      ],
    ],
    legs: [
      [
        [-14, -64],
        [-40, 0],
      ],
      [
        [22, -66],
        [42, 0],
      ],
    ],
  }),
  puzzled: pose({
    head: [0, -272],
    arms: [
      [
        [-46, -208],
        [-40, -290],
      ],
      [
        [40, -190],
        [70, -210],
      ],
    ],
  }),
  // A function, because the second hand goes wherever the scene needs it while the elbow stays at
  // (36, -190). The target is in the figure's own units, with the feet at y = 0 and up negative,
  // before any scaling by the scene.
  handOn: (target) =>
    pose({
      arms: [
        [
          [-22, -180],
          [-26, -124],
        ],
        [[36, -190], target],
      ],
    }),
};

// ---------------------------------------------------------------------------
// Scenes. Each takes the pixel size and returns the SVG body; `bg` is the ground.

function groundScene(w, h, inner, opt = {}) {
  // Painted from back to front: blob, sun, floor strip, then the scene. The strip runs from 0.86
  // to 0.89 of the height, so figures and furniture belong at about 0.87 h to stand on it. An
  // absent sun is an empty string, which the join drops.
  const body = [
    softBlob(w / 2, h * 0.48, w * 0.42, h * 0.38, opt.blob ?? C.bg2),
    opt.sun ? sun(w * 0.8, h * 0.18, Math.min(w, h) * 0.06) : '',
    rect(w * 0.08, h * 0.86, w * 0.84, h * 0.03, h * 0.015, C.grey, 'fill-opacity="0.5"'),
    inner,
  ];
  // The ground colour is C.bg unless the scene's options name another.
  return svgDoc(w, h, body.join(''), opt.bg ?? C.bg);
}

/**
 * Maps a picture key to its drawing function (w, h). The key also becomes the name of the SVG and
 * PNG files and the key in the generated table. Adding an entry here is enough to have it
 * rendered: main also draws scenes that media.ts doesn't mention.
 */
const scenes = {};

// Exercise categories: 2000 × 2000, design frame 1000 scaled by w/1000.
function square(w, h, inner, opt) {
  // Width and height are scaled separately, so the frame of 1000 × 1000 fills the picture, but
  // anything other than a square one would stretch. At 2000 × 2000 both factors are 2. The floor
  // strip begins at 860 in this frame.
  const k = w / 1000;
  return groundScene(w, h, g(inner, `scale(${k} ${h / 1000})`), opt);
}
// The chair stands at 880 and the figure at 860 because the seat and the hip have different
// heights: 880 - 132 · 1.6 is about 669, and the hip at 860 - 120 · 1.6 is 668. Changing one scale
// or y without the other lifts the worker off the seat.
scenes.ex_desk = (w, h) =>
  square(
    w,
    h,
    [
      desk(500, 580, 440, 860),
      monitor(740, 570, 1.25),
      plant(890, 570, 0.7),
      mug(580, 572, 1.2),
      chair(360, 880, 1.6),
      at(360, 860, 1.6, figure(P.seatedReach, { look: 'a', face: 'closed' })),
    ].join(''),
  );
scenes.ex_standing = (w, h) =>
  square(
    w,
    h,
    [
      cloud(220, 240, 1.2, C.white),
      plant(180, 860, 1.1),
      at(540, 860, 2, figure(P.squat, { look: 'b', face: 'smile' })),
    ].join(''),
  );
// The mat's top is at 780 - 10 = 770. The figure's ground line at 772 puts the plank's hands just
// on it.
scenes.ex_floor = (w, h) =>
  square(w, h, [cloud(760, 240, 1.1, C.white), mat(140, 780, 700), at(480, 772, 2, figure(P.plank, { look: 'c', face: 'smile' }))].join(''));
// The feet are at 850, two units into the green strip that starts at 848, so no gap shows under
// the standing leg.
scenes.ex_balance = (w, h) =>
  square(
    w,
    h,
    [
      sun(230, 230, 60),
      rect(330, 848, 340, 24, 12, C.green),
      at(500, 850, 2.1, figure(P.onLeg, { look: 'd', face: 'smile' })),
    ].join(''),
  );
// The plant is passed to the figure in the figure's units, next to the hands of P.carry at (34,
// -158) and (52, -160), so it follows when the whole worker is placed and scaled by 2.
scenes.ex_dailyStuff = (w, h) =>
  square(
    w,
    h,
    [
      rect(140, 380, 180, 240, 20, C.white),
      rect(152, 392, 156, 216, 12, C.sky),
      line([230, 392], [230, 608], 8, C.white),
      at(480, 860, 2, figure(P.carry, { look: 'a', face: 'smile', propMid: plant(58, -132, 0.7) })),
      at(800, 860, 1.2, plant(0, 0, 1)),
    ].join(''),
  );

// The first rectangle paints the ground, then come the rays, the disc, the hills and the confetti,
// each over the one before. The confetti's area is 0.75 h tall, which keeps it mostly to the upper
// part, and its seed of 7 fixes the pattern.
scenes.succBG = (w, h) =>
  svgDoc(
    w,
    h,
    [
      rect(0, 0, w, h, 0, C.bg2),
      ...Array.from({ length: 12 }, (_, i) => {
        // A ray starts every 30 degrees and is 15 degrees wide, so rays and gaps are equal: i = 1
        // covers 30 to 45 degrees.
        const a0 = (i * Math.PI) / 6;
        const a1 = a0 + Math.PI / 12;
        const cx = w / 2;
        const cy = h * 0.62;
        // A radius of the full width takes the rays past the sides. From a centre at 0.62 h they
        // also cover the top corners, the farthest ones, as long as the picture is no more than
        // about 1.38 times as tall as it is wide.
        const R = w;
        return polygon(
          [
            [cx, cy],
            [cx + Math.cos(a0) * R, cy + Math.sin(a0) * R],
            [cx + Math.cos(a1) * R, cy + Math.sin(a1) * R],
          ],
          C.white,
          'fill-opacity="0.6"',
        );
      }),
      circle(w / 2, h * 0.62, w * 0.3, C.sky),
      hills(w, h, h * 0.8),
      confetti(w, h * 0.75, 70, 7),
      star(w * 0.15, h * 0.2, 40, C.yellow),
      star(w * 0.86, h * 0.28, 30, C.yellow),
      star(w * 0.7, h * 0.1, 22, C.blue),
    ].join(''),
  );
// No ground is painted here, just a soft shadow under the feet. The scale h / 380 leaves room for
// the raised hands: at -336 they reach 0.88 h above the feet at 0.95 h, about 0.07 h from the top
// edge.
scenes.succFG = (w, h) =>
  svgDoc(
    w,
    h,
    [
      ellipse(w / 2, h * 0.955, w * 0.18, h * 0.03, C.navy, 'fill-opacity="0.18"'),
      at(w / 2, h * 0.95, h / 380, figure(P.cheer, { look: 'b', face: 'open' })),
      star(w * 0.22, h * 0.22, 34, C.yellow),
      star(w * 0.8, h * 0.3, 26, C.yellow),
      star(w * 0.74, h * 0.08, 18, C.green),
    ].join(''),
  );
// The stopwatch is given in the figure's units, so it grows with the worker; the question marks
// have fixed scales and only their positions follow the picture size.
scenes.toFastQuestion = (w, h) =>
  groundScene(
    w,
    h,
    [
      at(w * 0.42, h * 0.87, h / 420, figure(P.puzzled, { look: 'c', face: 'puzzled', tilt: -8, propMid: stopwatch(96, -236, 0.62) })),
      questionMark(w * 0.72, h * 0.3, 2.2, C.blue),
      questionMark(w * 0.22, h * 0.25, 1.2, C.green),
    ].join(''),
  );

// Progress header: the track through the four stations.
const STATIONS = [
  [899, 487],
  [492, 346],
  [238, 616],
  [361, 964],
];
// Drawn in a frame of 1200 × 1100 and scaled at the end, so the numbers here and in STATIONS are
// frame units and not pixels.
scenes.bg_top_prog = (w, h) => {
  const k = w / 1200;
  const [s0, s1, s2, s3] = STATIONS;
  // One curve from the right edge through the stations in order and out at the bottom edge. The
  // end points follow STATIONS, but the control points are fixed numbers: moving a station keeps
  // the track on it but can leave a kink there until the neighbouring control points are moved
  // too.
  const track = `M 1200 560 C 1050 560 980 500 ${s0[0]} ${s0[1]} C 780 470 640 300 ${s1[0]} ${s1[1]} C 340 390 200 470 ${s2[0]} ${s2[1]} C 280 760 250 880 ${s3[0]} ${s3[1]} C 430 1020 520 1100 560 1100`;
  // The array order is the painting order. The track is the same path stroked three times, 64, 44
  // and 6 wide, giving a border, the road and its dashes; the stations cover it. The last station,
  // index 3, is green with a star, and the others have dots of radius 10, 13 and 16. Appending
  // '22' to C.white adds an alpha of about 13 percent, which needs C.white to be a six-digit hex
  // colour.
  const body = [
    rect(0, 0, 1200, 1100, 0, C.deep),
    circle(1080, 120, 260, C.navy, 'fill-opacity="0.5"'),
    circle(120, 1000, 300, C.navy, 'fill-opacity="0.5"'),
    pathD('M 0 800 Q 300 700 600 820 T 1200 780 L 1200 1100 L 0 1100 Z', C.navy, 'fill-opacity="0.55"'),
    // The level orbit around (600, 695).
    circle(600, 695, 280, 'none', `stroke="${C.white}" stroke-opacity="0.25" stroke-width="6" stroke-dasharray="4 22" stroke-linecap="round"`),
    cloud(300, 150, 1, C.white + '22'),
    cloud(980, 300, 0.8, C.white + '22'),
    // Track.
    strokePath(track, 64, C.navy),
    strokePath(track, 44, C.blue),
    strokePath(track, 6, C.white, 'stroke-dasharray="24 26" stroke-opacity="0.8"'),
    // Stations, rising in height with each step.
    ...STATIONS.map(([x, y], i) =>
      [
        circle(x, y, 58, C.white, 'fill-opacity="0.18"'),
        circle(x, y, 40, i === 3 ? C.green : C.white),
        circle(x, y, 28, i === 3 ? C.greenDark : C.bg2),
        i === 3 ? star(x, y, 20, C.yellow) : circle(x, y, 10 + i * 3, C.blue),
      ].join(''),
    ),
    // Small trees along the way.
    ...[
      [1040, 660],
      [700, 300],
      [130, 520],
      [470, 840],
      [820, 860],
      [1100, 930],
    ].map(([x, y]) => at(x, y, 0.9, circle(0, -46, 30, C.green) + circle(-18, -30, 22, C.greenDark) + rect(-6, -24, 12, 30, 5, C.woodDark))),
  ];
  // The two factors differ when the picture's proportions aren't 1200 to 1100, so the drawing then
  // stretches to fill it instead of leaving a margin.
  return svgDoc(w, h, g(body.join(''), `scale(${k} ${h / 1100})`));
};

// Positions are shares of the width and height, so the image symbol fits any size; the corner
// radius of 40 is in pixels and does not scale.
scenes.missing = (w, h) =>
  svgDoc(
    w,
    h,
    [
      rect(w * 0.2, h * 0.2, w * 0.6, h * 0.6, 40, C.bg2),
      circle(w * 0.38, h * 0.38, h * 0.07, C.white),
      polygon(
        [
          [w * 0.26, h * 0.72],
          [w * 0.44, h * 0.48],
          [w * 0.56, h * 0.62],
          [w * 0.62, h * 0.54],
          [w * 0.74, h * 0.72],
        ],
        C.grey,
        'stroke-linejoin="round"',
      ),
    ].join(''),
    C.bg,
  );

// The discs take their radius from the height and stay round in a wide header. The last two hex
// digits of the cloud colour are its alpha, about 19 percent.
scenes.home_bg_top = (w, h) =>
  svgDoc(
    w,
    h,
    [
      rect(0, 0, w, h, 0, C.blue),
      circle(w * 0.92, h * 0.05, h * 0.55, C.deep, 'fill-opacity="0.35"'),
      circle(w * 0.1, h * 0.95, h * 0.45, C.navy, 'fill-opacity="0.3"'),
      pathD(`M 0 ${h * 0.7} Q ${w * 0.3} ${h * 0.55} ${w * 0.6} ${h * 0.72} T ${w} ${h * 0.66} L ${w} ${h} L 0 ${h} Z`, C.deep, 'fill-opacity="0.45"'),
      circle(w * 0.75, h * 0.3, h * 0.06, C.white, 'fill-opacity="0.25"'),
      circle(w * 0.55, h * 0.15, h * 0.03, C.white, 'fill-opacity="0.3"'),
      circle(w * 0.3, h * 0.35, h * 0.02, C.white, 'fill-opacity="0.3"'),
      cloud(w * 0.2, h * 0.22, w / 1000, '#FFFFFF30'),
      cloud(w * 0.82, h * 0.5, w / 1400, '#FFFFFF30'),
    ].join(''),
  );

// Positions scale with the picture, but the plugs are 70 × 60 pixels at any size. At the default
// 800 × 600 the plug spans y 264 to 324 and the cable meets it at 300. At a height of 1200 it
// would span 528 to 588 while the cable ran at 600, so another size needs new numbers.
scenes.err_comp = (w, h) =>
  groundScene(
    w,
    h,
    [
      // A pulled plug with a spark.
      strokePath(`M ${w * 0.08} ${h * 0.7} C ${w * 0.2} ${h * 0.7} ${w * 0.2} ${h * 0.5} ${w * 0.36} ${h * 0.5}`, 14, C.navy),
      rect(w * 0.34, h * 0.44, 70, 60, 14, C.deep),
      rect(w * 0.34 + 68, h * 0.44 + 12, 26, 10, 4, C.greyDark),
      rect(w * 0.34 + 68, h * 0.44 + 38, 26, 10, 4, C.greyDark),
      rect(w * 0.58, h * 0.44, 70, 60, 14, C.deep),
      strokePath(`M ${w * 0.58 + 70} ${h * 0.5} C ${w * 0.8} ${h * 0.5} ${w * 0.8} ${h * 0.7} ${w * 0.92} ${h * 0.7}`, 14, C.navy),
      poly(
        [
          [w * 0.5, h * 0.26],
          [w * 0.47, h * 0.36],
          [w * 0.52, h * 0.36],
          [w * 0.49, h * 0.46],
        ],
        10,
        C.yellow,
      ),
      exclamation(w * 0.5, h * 0.76, 0.9, C.red),
    ].join(''),
  );

// The second figure is mirrored with a negative x scale, written out as a transform because at()
// takes one factor for both axes. The raised arm of P.wave is on the right, so the mirroring makes
// the two wave towards the middle.
scenes.login_bg = (w, h) =>
  groundScene(
    w,
    h,
    [
      plant(w * 0.15, h * 0.87, h / 700),
      at(w * 0.36, h * 0.87, h / 400, figure(P.wave, { look: 'a', face: 'smile' })),
      g(figure(P.wave, { look: 'b', face: 'smile' }), `translate(${f(w * 0.64)} ${f(h * 0.87)}) scale(${f(-h / 420)} ${f(h / 420)})`),
      heart(w * 0.5, h * 0.16, 0.9, C.green),
      plant(w * 0.86, h * 0.87, h / 900),
    ].join(''),
  );

// The hammock is built twice with the same arguments, using the back under the sleeper and the
// front over them. Both calls have to stay identical, or the cloth comes apart from its ropes.
scenes.weekend = (w, h) =>
  groundScene(
    w,
    h,
    [
      palm(w * 0.1, h * 0.87, h / 650),
      hammock(w * 0.24, w * 0.9, h * 0.65).back,
      at(w * 0.58, h * 0.62, h / 540, figure(P.lying, { look: 'd', face: 'closed' })),
      hammock(w * 0.24, w * 0.9, h * 0.65).front,
      mug(w * 0.88, h * 0.86, 1.2, C.blue),
    ].join(''),
    { sun: true },
  );

scenes.guideLogo = (w, h) =>
  svgDoc(
    w,
    h,
    [circle(w / 2, h / 2, w * 0.44, C.bg2), book(w / 2, h * 0.55, w / 300), heart(w / 2, h * 0.27, w / 600, C.green)].join(''),
  );

// The card uses w for both sides, so it is square whatever the height, and the cross is centred on
// it: 0.62 w + 0.13 w = 0.75 w. The stethoscope is in the figure's units and hangs from the neck.
scenes.dr_warn = (w, h) =>
  groundScene(
    w,
    h,
    [
      rect(w * 0.62, h * 0.18, w * 0.26, w * 0.26, 30, C.white),
      crossMed(w * 0.75, h * 0.18 + w * 0.13, w / 700, C.red),
      at(
        w * 0.4,
        h * 0.87,
        h / 400,
        figure(P.wave, {
          look: 'c',
          face: 'smile',
          prop: strokePath('M -18 -226 C -30 -180 0 -160 10 -180 M 18 -226 C 30 -190 20 -170 10 -180', 5, C.greyDark) + circle(10, -178, 8, C.greyDark),
        }),
      ),
    ].join(''),
    { bg: C.bg },
  );

scenes.nad_disclaimer = (w, h) =>
  groundScene(
    w,
    h,
    [shield(w * 0.36, h * 0.48, h / 300, C.blue), exclamation(w * 0.36, h * 0.46, h / 220, C.white), clipboard(w * 0.68, h * 0.55, h / 400)].join(''),
  );

// The shoulders close with an arc that has the disc's own radii and passes through the bottom, so
// the grey shape ends about where the disc does.
scenes.prof_def = (w, h) =>
  svgDoc(
    w,
    h,
    [
      circle(w / 2, h / 2, w / 2, C.bg2),
      circle(w / 2, h * 0.4, w * 0.18, C.grey),
      pathD(`M ${w * 0.18} ${h * 0.9} C ${w * 0.2} ${h * 0.64} ${w * 0.8} ${h * 0.64} ${w * 0.82} ${h * 0.9} A ${w / 2} ${h / 2} 0 0 1 ${w * 0.18} ${h * 0.9} Z`, C.grey),
    ].join(''),
  );

scenes.painScaleEng = (w, h) => {
  // One colour for each value from 0 to 10. The cells and the faces both index this list by the
  // pain value, so it needs eleven entries.
  const cols = ['#3FA535', '#66BA40', '#8CC63F', '#B5CF35', '#D8D22F', '#FFC83D', '#FFA83A', '#FF8A3D', '#F56A37', '#EE5136', '#E8413C'];
  const pad = 20;
  // Eleven equal cells between the side margins. At 1200 wide that is 1160 / 11, about 105.5
  // pixels, and each box is drawn 8 narrower to leave a gap.
  const cw = (w - pad * 2) / 11;
  const by = h * 0.55;
  const bh = h * 0.38;
  const out = [];
  for (let i = 0; i <= 10; i++) {
    const x = pad + i * cw;
    out.push(rect(x + 4, by, cw - 8, bh, 18, cols[i]));
    // The 10 has two digits, so it is drawn smaller to fit the same cell: with a box height of
    // 159.6 it is about 57 high where the single digits are about 72.
    out.push(number(String(i), x + cw / 2, by + bh / 2, bh * (i === 10 ? 0.36 : 0.45), C.white));
  }
  // Faces at 0, 2, 4, 6, 8, 10.
  for (let i = 0; i <= 10; i += 2) {
    const cx = pad + i * cw + cw / 2;
    const cy = h * 0.26;
    // Faces stand over every second cell, so they may be wider than one. At 1200 × 420 the first
    // limit is 52.7 + 20 - 6 = 66.7 and the second 84, so 66.7 applies. The first face, centred at
    // 72.7, then ends 6 pixels from the picture's edge.
    const r = Math.min(cw / 2 + pad - 6, h * 0.2);
    // Bends the mouth: 0 gives 1, 4 gives 0.2, 6 gives -0.2 and 10 gives -1. As y grows downwards,
    // a positive value lowers the middle and lifts the corners into a smile, and a negative one
    // turns the curve over.
    const mood = 1 - i / 5; // 1 smile … -1 frown
    out.push(circle(cx, cy, r, cols[i]));
    out.push(circle(cx - r * 0.35, cy - r * 0.2, r * 0.1, C.line), circle(cx + r * 0.35, cy - r * 0.2, r * 0.1, C.line));
    out.push(
      strokePath(
        `M ${f(cx - r * 0.42)} ${f(cy + r * 0.35 - mood * r * 0.1)} Q ${f(cx)} ${f(cy + r * 0.35 + mood * r * 0.35)} ${f(cx + r * 0.42)} ${f(cy + r * 0.35 - mood * r * 0.1)}`,
        r * 0.1,
        C.line,
      ),
    );
    // Brows appear at 8 and 10 only. Both slope down towards the nose, which sets these faces
    // apart from the milder frown at 6.
    if (i >= 8) out.push(strokePath(`M ${f(cx - r * 0.55)} ${f(cy - r * 0.5)} l ${f(r * 0.3)} ${f(r * 0.12)} M ${f(cx + r * 0.55)} ${f(cy - r * 0.5)} l ${f(-r * 0.3)} ${f(r * 0.12)}`, r * 0.08, C.line));
  }
  return svgDoc(w, h, out.join(''), C.white);
};

// Icons (square): a disc with a symbol.
function iconDisc(w, h, inner, color = C.bg2) {
  // Whatever reaches past the disc is cut off, so the symbols may overrun it, as the busts do down
  // to y = 260. The id is fixed because each icon is its own SVG document. The symbol is drawn in
  // a 256 frame scaled by the width alone, which expects a square picture.
  const clip = `<defs><clipPath id="disc"><circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.48}"/></clipPath></defs>`;
  return svgDoc(w, h, clip + `<g clip-path="url(#disc)">${circle(w / 2, h / 2, w * 0.48, color)}${g(inner, `scale(${w / 256})`)}</g>`);
}
scenes.gicBackground = (w, h) => iconDisc(w, h, phone(128, 132, 0.62) + heart(170, 70, 0.45, C.green));
scenes.gicStarted = (w, h) => iconDisc(w, h, desk(40, 176, 176, 236) + monitor(128, 172, 0.6) + plant(196, 172, 0.3));
scenes.citations = (w, h) =>
  iconDisc(w, h, book(128, 144, 0.8) + at(128, 60, 0.8, strokePath('M -40 10 q -10 -30 14 -36 M -4 10 q -10 -30 14 -36 M 28 10 q -10 -30 14 -36', 10, C.green)));
scenes.backgroundVanto = (w, h) => iconDisc(w, h, keyboard(112, 150, 0.5) + mouse(196, 150, 0.55) + monitor(118, 112, 0.5));

// Badges: the medal with each badge's emblem, at the two sizes the badge picture chooses from.
for (const id of badgeIds) {
  // Both keys share one drawing; the pixel size passed by main makes the difference. The sizes
  // have to be stated in media.ts, since a badge missing there would be rendered at GUIDE_SIZE.
  scenes[`badge_small_${id}`] = badgePicture(id);
  scenes[`badge_large_${id}`] = badgePicture(id);
}

// Pain icons: a bust or an arm with the place marked.
function bust(inner, dir = 1) {
  // Coordinates are those of the 256 icon frame. The mark comes last so that it lies over the
  // shirt and skin, and dir moves the middle of the hairline 10 units to one side or the other.
  const body = [
    pathD('M 44 260 C 44 170 80 150 128 150 C 176 150 212 170 212 260 Z', C.blue),
    rect(114, 118, 28, 40, 10, C.skin),
    circle(128, 92, 40, C.skin),
    pathD(`M 86 94 A 42 42 0 0 1 170 94 Q ${128 + dir * 10} 64 86 94 Z`, C.hair),
    circle(114, 100, 4.5, '#2B2233'),
    circle(142, 100, 4.5, '#2B2233'),
    strokePath('M 116 114 q 12 9 24 0', 4, '#2B2233'),
    inner,
  ];
  return body.join('');
}
/**
 * The same outline as bust, so the front and back icons match. Hair covers the whole head, and the
 * line at x = 128 is the spine on which the neck and back marks are centred.
 */
function backBust(inner) {
  return [
    pathD('M 44 260 C 44 170 80 150 128 150 C 176 150 212 170 212 260 Z', C.deep),
    line([128, 160], [128, 260], 4, shade(C.deep, 0.8)),
    rect(114, 118, 28, 40, 10, C.skin),
    circle(128, 92, 40, C.hair),
    inner,
  ].join('');
}
/**
 * The sleeve goes over the forearm's start and hides the joint. The elbow is then near (106, 168)
 * and the wrist near (194, 110); the marks passed in are placed by these points and must move with
 * them.
 */
function armIcon(mark) {
  // A bent arm seen from the side: sleeve, forearm and hand.
  return [
    line([112, 164], [194, 110], 34, C.skin),
    circle(198, 86, 10, C.skin),
    ellipse(212, 100, 28, 22, C.skin, 'transform="rotate(-34 212 100)"'),
    line([36, 20], [106, 168], 52, C.blue),
    mark,
  ].join('');
}
scenes.pain_icon_shoulder = (w, h) => iconDisc(w, h, bust(glow(172, 168, 20)));
scenes.pain_icon_neck = (w, h) => iconDisc(w, h, backBust(glow(128, 140, 20)));
scenes.pain_icon_midBack = (w, h) => iconDisc(w, h, backBust(glow(128, 190, 20)));
scenes.pain_icon_lowBack = (w, h) => iconDisc(w, h, backBust(glow(128, 226, 18)));
scenes.pain_icon_wrist = (w, h) => iconDisc(w, h, armIcon(glow(190, 116, 18)));
scenes.pain_icon_elbow = (w, h) => iconDisc(w, h, armIcon(glow(106, 166, 20)));

// Guide pictures (1200 × 800).
const PAIN_SPOT = {
  shoulder: [26, -226],
  neck: [0, -240],
  midBack: [0, -190],
  lowBack: [0, -140],
  wrist: [30, -128],
  elbow: [24, -178],
};
/**
 * The frame of 1200 × 800 equals GUIDE_SIZE, so at that size the scale is 1. The floor strip spans
 * 688 to 712 there, which is why figures and furniture in these scenes stand at y = 700.
 */
function guideScene(w, h, inner, opt) {
  return groundScene(w, h, g(inner, `scale(${w / 1200} ${h / 800})`), opt);
}
/** The rehab picture of each pain: a typical movement of its programme. */
const seatedWeight = (look) =>
  [
    desk(560, 520, 440, 700),
    laptop(860, 510, 1.1),
    chair(470, 700, 1.3),
    at(470, 684, 1.3, figure(P.seatedType, { look, face: 'smile', prop: dumbbell(90, -162, 0.5, 90) })),
  ].join('');
/**
 * Takes the pose first and returns a function of the look, so its results are called in PAIN_MOVE
 * exactly like seatedWeight and lowBack.
 */
const standingMove = (p) => (look) => [mat(300, 700, 600), at(470, 700, 1.8, figure(p, { look, face: 'smile' })), dumbbell(800, 676, 1.2)].join('');
const PAIN_MOVE = {
  shoulder: standingMove(P.cheer),
  neck: standingMove(P.sideBend),
  midBack: standingMove(P.reachUp),
  // Written out separately because the squat stretches its arms forward: the hands reach 560 + 120
  // · 1.8 = 776, right where standingMove puts the dumbbell, so this one has none.
  lowBack: (look) => [mat(300, 700, 600), at(560, 700, 1.8, figure(P.squat, { look, face: 'smile' }))].join(''),
  wrist: seatedWeight,
  elbow: seatedWeight,
};
// Registers two guide pictures for each pain. PAIN_MOVE needs the same keys as PAIN_SPOT, or
// drawing the second picture fails. The test that picks look c for neck and wrist stands in both
// drawings and has to agree, so that a guide keeps the same worker.
for (const pain of Object.keys(PAIN_SPOT)) {
  // In the figure's units: the glow is placed inside the same scaled group as the worker, and the
  // hand goes 10 right and 6 below it. For the shoulder, (26, -226) becomes 460 + 46.8 = 506.8 and
  // 700 - 406.8 = 293.2 in the frame.
  const [sx, sy] = PAIN_SPOT[pain];
  // About the pain: a worker feeling it, the place marked.
  scenes[`guideimg_startguide_${pain}_1_1`] = (w, h) =>
    guideScene(
      w,
      h,
      [
        desk(640, 520, 420, 700),
        monitor(880, 510, 1.1),
        mug(720, 512, 1.1, C.blue),
        at(460, 700, 1.8, figure(P.handOn([sx + 10, sy + 6]), { look: pain === 'neck' || pain === 'wrist' ? 'c' : 'a', face: 'puzzled' }) + glow(sx, sy, 14)),
      ].join(''),
    );
  // The exercises of the programme: the same worker moving, with a check.
  scenes[`guideimg_startguide_${pain}_1_2`] = (w, h) =>
    guideScene(
      w,
      h,
      [
        PAIN_MOVE[pain](pain === 'neck' || pain === 'wrist' ? 'c' : 'a'),
        circle(900, 230, 70, C.green),
        check(900, 230, 1.7, C.white),
      ].join(''),
    );
}
scenes.guideimg_startguide_genPainguide_2_1 = (w, h) =>
  guideScene(
    w,
    h,
    [cloud(300, 200, 1.1), plant(240, 700, 1.2), at(560, 700, 1.9, figure(P.walk, { look: 'b', face: 'smile' })), plant(900, 700, 0.9)].join(''),
    { sun: true },
  );
// The whole balance is enlarged 1.3 times around (600, 700), the middle of its base, so it grows
// upwards and stays on the floor: the beam at y = 300 ends up at 700 - 400 · 1.3 = 180.
scenes.guideimg_startguide_genPainguide_3_1 = (w, h) =>
  guideScene(
    w,
    h,
    [
      g(
        [
      // A balance: load against capacity.
      rect(590, 300, 20, 400, 8, C.greyDark),
      polygon(
        [
          [520, 700],
          [680, 700],
          [600, 640],
        ],
        C.greyDark,
      ),
      line([380, 300], [820, 300], 16, C.navy),
      line([400, 300], [360, 460], 4, C.greyDark),
      line([400, 300], [440, 460], 4, C.greyDark),
      line([800, 300], [760, 460], 4, C.greyDark),
      line([800, 300], [840, 460], 4, C.greyDark),
      rect(340, 456, 120, 20, 10, C.navy),
      rect(740, 456, 120, 20, 10, C.navy),
      dumbbell(400, 428, 1.1),
      heart(800, 420, 1.1, C.green),
      circle(600, 290, 20, C.blue),
        ].join(''),
        'translate(600 700) scale(1.3) translate(-600 -700)',
      ),
    ].join(''),
  );
// The three steps have different tops but the same bottom: 600 + 100, 500 + 200 and 400 + 300 all
// give 700, the floor line.
scenes.guideimg_startguide_genPainguide_4_1 = (w, h) =>
  guideScene(
    w,
    h,
    [
      // Steps up to a goal flag.
      rect(500, 600, 160, 100, 10, C.blue),
      rect(660, 500, 160, 200, 10, C.deep),
      rect(820, 400, 160, 300, 10, C.navy),
      line([900, 400], [900, 240], 8, C.greyDark),
      polygon(
        [
          [904, 240],
          [990, 270],
          [904, 300],
        ],
        C.green,
      ),
      at(360, 700, 1.8, figure(P.walk, { look: 'd', face: 'smile' })),
    ].join(''),
  );
// The dark panel is painted first and covers most of the light ground and floor strip that
// guideScene adds. The head is drawn alone, after the bed, since the blanket stands for the body.
// The Z shapes are strokes because main renders without fonts.
scenes.guideimg_startguide_genPainguide_5_1 = (w, h) =>
  guideScene(
    w,
    h,
    [
      rect(120, 80, 960, 660, 40, C.navy, 'fill-opacity="0.9"'),
      moon(930, 200, 70),
      star(260, 170, 18, C.yellow),
      star(400, 260, 12, C.yellow),
      star(720, 150, 14, C.yellow),
      bed(300, 620, 600),
      at(470, 568, 1, head([0, 0], LOOKS.a, 'closed', 1, -80)),
      at(0, 0, 1, strokePath('M 560 440 l 30 0 l -30 30 l 30 0', 8, C.white) + strokePath('M 620 380 l 22 0 l -22 22 l 22 0', 6, C.white)),
    ].join(''),
  );
scenes.guideimg_startguide_genPainguide_6_1 = (w, h) =>
  guideScene(w, h, [clipboard(700, 420, 1.6), at(380, 700, 1.8, figure(P.wave, { look: 'b', face: 'smile' }))].join(''));
scenes.guideimg_started_why_1_1 = (w, h) =>
  guideScene(
    w,
    h,
    [phone(760, 400, 1.6), heart(760, 390, 0.6, C.white), at(420, 700, 1.8, figure(P.wave, { look: 'a', face: 'smile' }))].join(''),
    { sun: true },
  );
scenes.guideimg_started_guide_1_1 = (w, h) =>
  guideScene(
    w,
    h,
    [desk(700, 520, 380, 700), laptop(860, 510, 1.2), at(420, 700, 1.8, figure(P.walk, { look: 'c', face: 'smile' })), clock(300, 220, 60)].join(''),
  );
scenes.guideimg_started_guide_2_1 = (w, h) =>
  guideScene(
    w,
    h,
    [
      desk(520, 520, 480, 700),
      monitor(820, 510, 1.2),
      keyboard(640, 506, 0.45),
      chair(450, 700, 1.3),
      at(450, 684, 1.3, figure(P.seatedType, { look: 'a', face: 'smile' })),
      strokePath('M 860 300 L 560 300', 4, C.green, 'stroke-dasharray="10 12"'),
    ].join(''),
  );
// This desk is built from plain rectangles, as desk() draws two legs and this one has a single
// column. The pose is made for its height: the hands at -150 and -148 land at y 430 and about 434,
// level with the top that spans 420 to 440.
scenes.guideimg_started_guide_3_1 = (w, h) =>
  guideScene(
    w,
    h,
    [
      // A raised desk: standing to work.
      rect(560, 420, 420, 20, 10, C.wood),
      rect(760, 436, 24, 264, 8, C.greyDark),
      rect(680, 690, 184, 14, 7, C.greyDark),
      laptop(800, 416, 1.1),
      at(500, 700, 1.8, figure(pose({ arms: [[[26, -190], [70, -150]], [[30, -186], [80, -148]]] }), { look: 'b', face: 'smile' })),
      stool(260, 700, 1.2),
    ].join(''),
  );
scenes.guideimg_started_guide_4_1 = (w, h) =>
  guideScene(
    w,
    h,
    [clock(860, 260, 110), desk(700, 560, 360, 700), laptop(840, 550, 1), at(420, 700, 1.8, figure(P.reachUp, { look: 'd', face: 'closed' }))].join(''),
  );
scenes.guideimg_detailed_wrist_elbow_shoulder_1_1 = (w, h) =>
  guideScene(w, h, [desk(240, 520, 720, 700), monitor(600, 510, 1.4), keyboard(560, 496, 0.6), mouse(780, 496, 0.6), plant(900, 510, 0.8), mug(320, 512, 1.1)].join(''));
// A close-up, so the parts are enlarged: the mouse at scale 2.2 ends at 382 + 46 · 2.2, about 483,
// and rests on the desk top at 480. The hand goes over the mouse, and the sleeve is drawn after
// the forearm to cover its cut end.
scenes.guideimg_detailed_wrist_elbow_shoulder_2_1 = (w, h) =>
  guideScene(
    w,
    h,
    [
      rect(260, 480, 680, 40, 16, C.wood),
      mouse(660, 382, 2.2),
      // A hand resting on the mouse, the forearm on the desk in line with it.
      poly(
        [
          [300, 446],
          [600, 372],
        ],
        60,
        C.skin,
      ),
      ellipse(650, 352, 72, 50, C.skin, 'transform="rotate(-12 650 352)"'),
      rect(170, 396, 160, 84, 40, C.blue),
      circle(900, 220, 70, C.green),
      check(900, 220, 1.7, C.white),
    ].join(''),
  );
// At scale 2.2 the keyboard's case ends at 372 + 60 · 2.2 = 504, just inside the desk top that
// starts at 500. The hands are two ovals at equal distances, 130, from the keyboard's centre.
scenes.guideimg_detailed_wrist_elbow_shoulder_3_1 = (w, h) =>
  guideScene(
    w,
    h,
    [
      rect(160, 500, 880, 40, 16, C.wood),
      keyboard(600, 372, 2.2),
      ellipse(470, 330, 64, 40, C.skin),
      ellipse(730, 330, 64, 40, C.skin),
      circle(960, 200, 70, C.green),
      check(960, 200, 1.7, C.white),
    ].join(''),
  );
scenes.guideimg_citations_1_1 = (w, h) =>
  guideScene(w, h, [book(460, 440, 2.2), book(800, 470, 1.4, C.green), questionMark(840, 220, 1, C.blue)].join(''));

// ---------------------------------------------------------------------------
// Sizes.

/** Pixel sizes of the pictures whose size media.ts leaves open. */
const DEFAULT_SIZES = {
  home_bg_top: [1200, 812],
  weekend: [1000, 750],
  login_bg: [1200, 900],
  err_comp: [800, 600],
  prof_def: [512, 512],
  dr_warn: [600, 600],
  nad_disclaimer: [780, 600],
  guideLogo: [600, 600],
  gicBackground: [256, 256],
  gicStarted: [256, 256],
  citations: [256, 256],
  backgroundVanto: [256, 256],
  painScaleEng: [1200, 420],
};
/**
 * Matches the frame of guideScene, so these pictures are drawn unscaled. It is also the fallback
 * for a scene that media.ts doesn't list and DEFAULT_SIZES doesn't cover.
 */
const GUIDE_SIZE = [1200, 800];

/** Keys and sizes stated in media.ts (all but the body views). */
function mediaKeys() {
  // The TypeScript file is searched as text, not imported, so node needs no compile step or image
  // loader to run this.
  const src = fs.readFileSync(MEDIA_FILE, 'utf8');
  const out = [];
  // Matches just the literal form: a single-quoted key, alone or followed by two whole numbers. A
  // call with a constant as its size is passed over entirely, while one inside a comment still
  // counts. A key that occurs twice gives two entries.
  for (const m of src.matchAll(/art\('([^']+)'(?:,\s*(\d+),\s*(\d+))?\)/g)) {
    const key = m[1];
    if (key.startsWith('pain_view_')) continue;
    // A stated size wins, then DEFAULT_SIZES, then GUIDE_SIZE for guide keys. Any other key gets
    // undefined, which main turns into an error instead of guessing a size.
    const size = m[2] ? [Number(m[2]), Number(m[3])] : DEFAULT_SIZES[key] ?? (key.startsWith('guideimg_') ? GUIDE_SIZE : undefined);
    out.push({ key, size, stated: Boolean(m[2]) });
  }
  return out;
}

// ---------------------------------------------------------------------------
// Main.

function main() {
  const entries = mediaKeys();
  // Guide pictures that guides.ts names but media.ts does not list yet are drawn as well.
  for (const key of Object.keys(scenes)) {
    // Entries from media.ts come first and keep their sizes; a scene is added only if its key
    // isn't there yet. New entries always get a size, so the size check below can fail only for
    // keys from media.ts.
    if (!entries.some((e) => e.key === key)) entries.push({ key, size: DEFAULT_SIZES[key] ?? GUIDE_SIZE, stated: false, extra: true });
  }
  fs.mkdirSync(SVG_DIR, { recursive: true });
  fs.mkdirSync(PNG_DIR, { recursive: true });
  // Checked before any picture is written, and all missing keys are collected, so one run names
  // everything that still needs a drawing.
  const missingScenes = entries.filter((e) => !scenes[e.key]).map((e) => e.key);
  if (missingScenes.length) throw new Error(`no drawing for: ${missingScenes.join(', ')}`);
  let total = 0;
  const rows = [];
  for (const { key, size } of entries) {
    // This check runs inside the loop, so pictures of earlier entries are already on disk when it
    // throws.
    if (!size) throw new Error(`no size for ${key}`);
    const [w, h] = size;
    // The SVG is drawn for its final pixel size, so the renderer has nothing to resize.
    const svg = scenes[key](w, h);
    fs.writeFileSync(path.join(SVG_DIR, `${key}.svg`), svg);
    // No system fonts are loaded and no font files are given, so an SVG text element would come
    // out without glyphs. Letters and digits in the scenes have to be drawn as shapes; in return
    // the result doesn't depend on the fonts of the machine.
    const png = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
    // The table repeats w and h as the picture's size, so a PNG of other dimensions would make it
    // wrong. A fractional size also stops here, as a rendered image has whole pixels.
    if (png.width !== w || png.height !== h) throw new Error(`${key}: rendered ${png.width}×${png.height}, wanted ${w}×${h}`);
    const buf = png.asPng();
    fs.writeFileSync(path.join(PNG_DIR, `${key}.png`), buf);
    total += buf.length;
    // The require must hold a literal path, because React Native's bundler resolves images
    // statically; that is why the table is generated and not built at run time. The three steps up
    // lead from src/data/media to the project root.
    rows.push(`  ${JSON.stringify(key)}: { img: require('../../../assets/images/pictures/${key}.png'), width: ${w}, height: ${h} },`);
  }
  // The source text of the module, with one row per entry in the order they were rendered. Edits
  // made in the generated file are lost at the next run, so changes to its type or layout belong
  // in this template.
  const table = `import type { ImageSourcePropType } from 'react-native';

/** A rendered picture file and its pixel size. */
export interface RenderedPicture {
  img: ImageSourcePropType;
  width: number;
  height: number;
}

// Generated by the picture pipeline (scripts/media/renderPictures.mjs): every rendered picture by key.
export const pictureFiles: Readonly<Record<string, RenderedPicture>> = {
${rows.join('\n')}
};
`;
  // Written after all pictures, so a run that throws part way leaves the previous table in place
  // and never lists a picture that wasn't rendered.
  fs.writeFileSync(TABLE_FILE, table);
  console.log(`${entries.length} pictures, ${(total / 1024).toFixed(0)} KiB of PNG`);
}

// Has to stay at the end: main reads scenes, DEFAULT_SIZES and GUIDE_SIZE, which are constants
// that can't be used before their declarations have run.
main();
