#!/usr/bin/env node
/**
 * Body figure generator: draws one standing figure from four sides, places its
 * joints at the tap points of src/data/bodyViews.ts, writes the SVG sources of
 * the sixteen body views (plain and with each of the six pains marked) to
 * assets/images/src/body/, renders them to palette PNGs in assets/images/body/
 * and writes the file table src/data/media/bodyPictureFiles.ts.
 *
 * Run: node scripts/media/renderBody.mjs
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Two levels up from scripts/media is the project root, so the paths below do not depend on the
 * directory the script is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const svgDir = path.join(root, 'assets/images/src/body');
const pngDir = path.join(root, 'assets/images/body');
const tableFile = path.join(root, 'src/data/media/bodyPictureFiles.ts');

// ---------------------------------------------------------------------------
// Tap points and zoom targets, read from the body view table.

const viewSource = fs.readFileSync(path.join(root, 'src/data/bodyViews.ts'), 'utf8');

/**
 * Works on the source text with regular expressions, without loading the TypeScript. The block
 * ends at the first closing brace, so the literal must stay flat, and values must be plain
 * unsigned decimals: an entry with a minus sign would be skipped. If the literal is not found,
 * exec returns null and the script stops here.
 */
function readZoomY() {
  const block = /const zoomY[^{]*=\s*{([^}]*)}/.exec(viewSource)[1];
  const out = {};
  for (const m of block.matchAll(/(\w+):\s*([\d.]+)/g)) out[m[1]] = Number(m[2]);
  return out;
}

/**
 * Collects rows of the form ['name', x, y] under keys such as front_top. A view's array must close
 * with its bracket on a line of its own; written on one line, it would run on to the next such
 * bracket and swallow the following view's rows. Single quotes are required too.
 */
function readTapPoints() {
  const start = viewSource.indexOf('const tapPoints');
  const end = viewSource.indexOf('};', start);
  const block = viewSource.slice(start, end);
  const out = {};
  for (const m of block.matchAll(/(\w+_\w+):\s*\[([\s\S]*?)\n\s*\],/g)) {
    out[m[1]] = [...m[2].matchAll(/\['(\w+)',\s*([\d.]+),\s*([\d.]+)\]/g)].map((r) => ({
      painID: r[1],
      x: Number(r[2]),
      y: Number(r[3]),
    }));
  }
  return out;
}

const zoomY = readZoomY();
const taps = readTapPoints();

/**
 * These names are joined into the lookup keys of the tap points and into the picture keys, and
 * their order is the order of the generated table. An entry in pains also needs a matching entry
 * in each object built by marks.
 */
const sides = ['front', 'left', 'back', 'right'];
const bands = ['all', 'top', 'mid', 'bottom'];
const pains = ['shoulder', 'lowBack', 'midBack', 'neck', 'wrist', 'elbow'];

/** Pixel sizes of the whole views and bands (as in the picture table). */
const sizes = {
  front: { all: [800, 2100], band: [800, 815] },
  back: { all: [800, 2100], band: [800, 815] },
  left: { all: [800, 2800], band: [800, 1087] },
  right: { all: [800, 2800], band: [800, 1087] },
};

/**
 * The zoom of a side's bands, found from a point shown in two bands (the
 * elbow lies in both the top and the mid band): the bands are crops of the
 * whole view centred on the zoom targets, all at one scale.
 */
function bandScale(side) {
  const [, H] = sizes[side].all;
  const [, bh] = sizes[side].band;
  const top = taps[`${side}_top`].find((p) => p.painID === 'elbow');
  const mid = taps[`${side}_mid`].find((p) => p.painID === 'elbow');
  // A point at fraction p of a band lies at zoom * H + (p - 0.5) * h in the whole view, h being
  // the crop's height. Setting the elbow's two positions equal gives h = centreGap / (top.y -
  // mid.y), and the scale is bh / h. With made-up numbers: targets 0.2 apart on H = 2100 give a
  // gap of 420; an elbow at 0.9 and 0.3 gives h = 700, so the scale is 815 / 700, about 1.16.
  const centreGap = (zoomY.mid - zoomY.top) * H;
  return (bh * (top.y - mid.y)) / centreGap;
}

/** The crop (in whole-view coordinates) a view shows. */
function viewBox(side, band) {
  const [W, H] = sizes[side].all;
  if (band === 'all') return { x: 0, y: 0, w: W, h: H };
  const [bw, bh] = sizes[side].band;
  const s = bandScale(side);
  // Both dimensions are divided by the same scale, so the crop keeps the proportions of the band
  // picture and the figure is not distorted.
  const w = bw / s;
  const h = bh / s;
  // The crop is centred across the width and on the band's zoom target. It is not clamped and may
  // reach beyond the whole view; svgFor paints the background far enough out to fill that margin.
  return { x: W / 2 - w / 2, y: zoomY[band] * H - h / 2, w, h };
}

/** A tap point of a zoomed view in whole-view coordinates. */
function tapWhole(side, band, painID) {
  // Tap coordinates are fractions of the band picture, so they are multiplied by the crop's size
  // and moved by its corner. A missing view or pain gives undefined, which lets joint try the next
  // band.
  const p = taps[`${side}_${band}`]?.find((t) => t.painID === painID);
  if (!p) return undefined;
  const vb = viewBox(side, band);
  return { x: vb.x + p.x * vb.w, y: vb.y + p.y * vb.h };
}

/**
 * The first band that has the point wins, so the order of bandsToTry matters when a joint appears
 * in two bands. A joint found in none of them stops the script while the figures are being set up,
 * before any file is written.
 */
function joint(side, painID, bandsToTry = ['top', 'mid']) {
  for (const b of bandsToTry) {
    const p = tapWhole(side, b, painID);
    if (p) return p;
  }
  throw new Error(`no ${painID} point on ${side}`);
}

// ---------------------------------------------------------------------------
// Palette and drawing helpers.

const C = {
  bg: '#F6F5FC',
  floor: '#E6EBF8',
  skin: '#F2C29B',
  skinShade: '#DFA67C',
  hair: '#5B3B2A',
  hairShade: '#4A2F22',
  shirt: '#0094ff',
  sleeve: '#0A7BDB',
  sleeveFar: '#0B68BC',
  trousers: '#192493',
  trousersShade: '#141D78',
  belt: '#004399',
  shoe: '#0E1747',
  collar: '#E6EBF8',
  glowIn: '#FF3D1F',
  glowOut: '#FF8A2B',
};

const f = (n) => Math.round(n * 10) / 10;
const pt = (p) => `${f(p.x)} ${f(p.y)}`;

/**
 * The round caps reach half the width past both ends, so two limbs that share an end point meet in
 * a rounded joint without a notch.
 */
function limb(a, b, width, color) {
  return `<path d="M${pt(a)} L${pt(b)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;
}

/** A hand below the wrist, along the forearm. */
function hand(elbow, wrist, size, color = C.skin) {
  const dx = wrist.x - elbow.x;
  const dy = wrist.y - elbow.y;
  // The fallback of 1 avoids dividing by zero when elbow and wrist coincide; the direction is then
  // zero and the hand sits on the wrist itself.
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const c = { x: wrist.x + ux * size * 1.2, y: wrist.y + uy * size * 1.2 };
  // The ellipse is drawn with its long axis vertical, so a forearm pointing straight down must
  // give no rotation: atan2(1, 0) is 90 degrees, less 90 is 0. A forearm pointing right gives -90.
  const angle = (Math.atan2(uy, ux) * 180) / Math.PI - 90;
  return (
    `<ellipse cx="${f(c.x)}" cy="${f(c.y)}" rx="${f(size * 0.72)}" ry="${f(size * 1.15)}" fill="${color}" transform="rotate(${f(angle)} ${f(c.x)} ${f(c.y)})"/>` +
    `<path d="M${pt({ x: wrist.x - ux * size * 0.3, y: wrist.y - uy * size * 0.3 })} L${pt({ x: wrist.x + ux * size * 0.1, y: wrist.y + uy * size * 0.1 })}" stroke="${C.collar}" stroke-width="${f(size * 1.76)}" fill="none"/>`
  );
}

/** An arm: sleeve from shoulder to wrist, white cuff, hand. */
function arm(s, e, w, width, color) {
  // The later pieces paint over the earlier ones, so the hand and cuff cover the forearm's round
  // end. The cuff is 1.76 times the hand size, and 0.5 * 1.76 = 0.88, exactly the forearm's width;
  // change these factors together.
  return limb(s, e, width, color) + limb(e, w, width * 0.88, color) + hand(e, w, width * 0.5);
}

// ---------------------------------------------------------------------------
// The figure, front and back (800 x 2100, centre line x = 400).

const front = (() => {
  const N = joint('front', 'neck');
  const S = joint('front', 'shoulder');
  const E = joint('front', 'elbow');
  // The wrist is looked up in the mid band alone, so a missing entry there is an error even if
  // another band has one.
  const Wr = joint('front', 'wrist', ['mid']);
  const cx = 400;
  const sx = cx - S.x; // half the shoulder span
  // The figure's right arm hangs at the side (viewer's left); the left arm is
  // bent across the body so that its elbow and wrist lie on the centre line.
  const hangE = { x: S.x - 28, y: E.y + 10 };
  // Elbow and wrist sit 28 and 38 units outside the shoulder, so the arm leans slightly away from
  // the body. The wrist takes the height of the tapped one, which keeps both hands level.
  const hangW = { x: S.x - 38, y: Wr.y };
  // Sm is S reflected in the centre line: a shoulder at x = 250 gives sx = 150 and Sm.x = 550.
  return { N, S, Sm: { x: cx + sx, y: S.y }, E, Wr, hangE, hangW, cx, sx };
})();

const back = (() => {
  const N = joint('back', 'neck');
  const M = joint('back', 'midBack');
  const L = joint('back', 'lowBack', ['mid']);
  const E = joint('back', 'elbow');
  const Wr = joint('back', 'wrist', ['mid']);
  // Seen from behind the bent arm lies in front of the body, hidden by it;
  // the hanging arm is on the viewer's right.
  const S = { x: 2 * 400 - front.Sm.x, y: front.S.y };
  return {
    N, M, L, E, Wr,
    S, Sm: { x: 800 - S.x, y: S.y },
    hangE: { x: 800 - front.hangE.x, y: front.hangE.y },
    hangW: { x: 800 - front.hangW.x, y: front.hangW.y },
  };
})();

function torsoFrontBack(neckBaseY, sx) {
  const cx = 400;
  const o = cx - sx - 40; // outer shoulder edge
  // The height comes from the front shoulder for both views, as the back figure copies that
  // height.
  const top = front.S.y - 60;
  // The shirt is painted after the legs and hides the belt down to this line. The belt runs from
  // 984 to 1020, so a strip of 10 units shows below the hem; drawSide scales the same 1010 for its
  // waist.
  const waistY = 1010;
  // The right half repeats the left with each x replaced by 2 * cx - x, in reverse order. An edit
  // to one side needs its counterpart on the other, or the torso becomes lopsided.
  return `<path d="M${cx - 48} ${neckBaseY} C${cx - 110} ${top - 5} ${o + 25} ${top - 5} ${o + 10} ${top + 25} C${o - 6} ${top + 60} ${o - 4} ${top + 100} ${o + 8} ${top + 140} L${cx - 122} ${waistY} L${cx + 122} ${waistY} L${2 * cx - o - 8} ${top + 140} C${2 * cx - o + 4} ${top + 100} ${2 * cx - o + 6} ${top + 60} ${2 * cx - o - 10} ${top + 25} C${2 * cx - o - 25} ${top - 5} ${cx + 110} ${top - 5} ${cx + 48} ${neckBaseY} Z" fill="${C.shirt}"/>`;
}

function legsFrontBack(shoeToward) {
  const cx = 400;
  const trousers =
    `<path d="M${cx - 125} 990 L${cx + 125} 990 L${cx + 142} 1130 L${cx + 118} 1955 L${cx + 22} 1955 L${cx + 6} 1200 L${cx - 6} 1200 L${cx - 22} 1955 L${cx - 118} 1955 L${cx - 142} 1130 Z" fill="${C.trousers}"/>` +
    `<path d="M${cx - 2} 1060 L${cx + 2} 1060 L${cx + 6} 1200 L${cx - 6} 1200 Z" fill="${C.trousersShade}"/>` +
    `<rect x="${cx - 128}" y="984" width="256" height="36" rx="10" fill="${C.belt}"/>`;
  // Shoes start above the trouser hem at 1955 and are appended after the trousers, so they cover
  // the hem and leave no gap at the ankle.
  const shoes =
    shoeToward === 'front'
      ? `<rect x="${cx - 132}" y="1935" width="122" height="70" rx="32" fill="${C.shoe}"/><rect x="${cx + 10}" y="1935" width="122" height="70" rx="32" fill="${C.shoe}"/>`
      : `<rect x="${cx - 126}" y="1930" width="110" height="72" rx="26" fill="${C.shoe}"/><rect x="${cx + 16}" y="1930" width="110" height="72" rx="26" fill="${C.shoe}"/>`;
  return trousers + shoes;
}

/** What the front and back views share: the floor shadow, the legs, the neck (`neckHalf` wide each side) and the ears. */
function floorLegsNeckEars(shoeToward, headCy, neckBase, neckHalf) {
  const cx = 400;
  // These are the lowest layers, so callers must spread them first. The neck starts at headCy + 60
  // and ends at neckBase + 20, tucked under the shirt that is painted later; the head likewise
  // covers the inner part of the ears.
  return [
    `<ellipse cx="${cx}" cy="2008" rx="230" ry="30" fill="${C.floor}"/>`,
    legsFrontBack(shoeToward),
    `<rect x="${cx - neckHalf}" y="${headCy + 60}" width="${2 * neckHalf}" height="${neckBase - headCy - 40}" rx="30" fill="${C.skinShade}"/>`,
    `<ellipse cx="${cx - 104}" cy="${headCy + 22}" rx="20" ry="30" fill="${C.skinShade}"/>`,
    `<ellipse cx="${cx + 104}" cy="${headCy + 22}" rx="20" ry="30" fill="${C.skinShade}"/>`,
  ];
}

function drawFront() {
  const { N, S, Sm, E, Wr, hangE, hangW, cx } = front;
  const headCy = N.y - 165;
  const neckBase = N.y + 52;
  // SVG paints in document order, so this list is the stacking from back to front. The face lies
  // over a larger hair ellipse and leaves a rim of hair, the torso covers the inner edge of the
  // hanging arm, and the bent arm comes last because it crosses the body.
  return [
    ...floorLegsNeckEars('front', headCy, neckBase, 40),
    // head
    `<ellipse cx="${cx}" cy="${headCy - 14}" rx="112" ry="120" fill="${C.hair}"/>`,
    `<ellipse cx="${cx}" cy="${headCy + 12}" rx="100" ry="124" fill="${C.skin}"/>`,
    `<path d="M${cx - 100} ${headCy - 20} C${cx - 90} ${headCy - 120} ${cx + 90} ${headCy - 130} ${cx + 104} ${headCy - 10} C${cx + 60} ${headCy - 60} ${cx - 40} ${headCy - 70} ${cx - 100} ${headCy - 20} Z" fill="${C.hair}"/>`,
    // the hanging arm behind the shirt's edge
    arm(S, hangE, hangW, 76, C.sleeve),
    torsoFrontBack(neckBase, front.sx),
    // collar
    `<path d="M${cx - 50} ${neckBase - 4} L${cx} ${neckBase + 62} L${cx + 50} ${neckBase - 4} Z" fill="${C.skin}"/>`,
    `<path d="M${cx - 54} ${neckBase - 8} L${cx - 4} ${neckBase + 64} L${cx - 44} ${neckBase + 74} L${cx - 70} ${neckBase + 4} Z" fill="${C.collar}"/>`,
    `<path d="M${cx + 54} ${neckBase - 8} L${cx + 4} ${neckBase + 64} L${cx + 44} ${neckBase + 74} L${cx + 70} ${neckBase + 4} Z" fill="${C.collar}"/>`,
    // buttons
    [0, 1, 2, 3].map((i) => `<circle cx="${cx}" cy="${neckBase + 120 + i * 110}" r="7" fill="${C.collar}"/>`).join(''),
    // the bent arm across the body
    arm(Sm, E, Wr, 76, C.sleeve),
  ].join('\n');
}

function drawBack() {
  const { N, S, Sm, hangE, hangW } = back;
  const cx = 400;
  // The head height comes from the front neck, not the back one, so the head stays at the same
  // level when the view changes between front and back.
  const headCy = front.N.y - 165;
  const neckBase = N.y + 34;
  // Unlike in the front view, both arms come before the torso, so the shirt overlaps them and the
  // bent arm appears to pass in front of the chest.
  return [
    ...floorLegsNeckEars('back', headCy, neckBase, 42),
    `<ellipse cx="${cx}" cy="${headCy}" rx="110" ry="132" fill="${C.hair}"/>`,
    `<path d="M${cx - 86} ${headCy + 60} C${cx - 60} ${headCy + 110} ${cx + 60} ${headCy + 110} ${cx + 86} ${headCy + 60} L${cx + 70} ${headCy + 100} C${cx + 40} ${headCy + 130} ${cx - 40} ${headCy + 130} ${cx - 70} ${headCy + 100} Z" fill="${C.hairShade}"/>`,
    // the bent arm goes forward, in front of the body: only its upper part shows
    limb(S, { x: S.x + 30, y: S.y + 170 }, 76, C.sleeveFar),
    arm(Sm, hangE, hangW, 76, C.sleeve),
    torsoFrontBack(neckBase, 400 - S.x),
    `<path d="M${cx - 58} ${neckBase - 10} C${cx - 30} ${neckBase + 16} ${cx + 30} ${neckBase + 16} ${cx + 58} ${neckBase - 10} L${cx + 64} ${neckBase + 6} C${cx + 30} ${neckBase + 34} ${cx - 30} ${neckBase + 34} ${cx - 64} ${neckBase + 6} Z" fill="${C.collar}"/>`,
    // back seam of the shirt
    `<path d="M${cx - 3} ${neckBase + 40} L${cx + 3} ${neckBase + 40} L${cx + 3} 980 L${cx - 3} 980 Z" fill="${C.sleeve}" opacity="0.5"/>`,
  ].join('\n');
}

// ---------------------------------------------------------------------------
// The figure from its left side (800 x 2800, facing the viewer's left); the
// right side is its mirror image.

const side = (() => {
  // The joints come from the left view only. The right view's tap points merely set the crop of
  // its bands, so they need to mirror the left ones for drawing and taps to agree.
  const N = joint('left', 'neck');
  const S = joint('left', 'shoulder');
  const E = joint('left', 'elbow');
  const Wr = joint('left', 'wrist', ['mid']);
  return { N, S, E, Wr };
})();

/**
 * Converts heights of the 2100-unit figure to the 2800-unit one: the waist at 1010 becomes about
 * 1346.7. It is applied to y values only, as both canvases are 800 wide.
 */
const k = 2800 / 2100; // the side views show the same figure 4/3 as large

function drawSide() {
  const { N, S, E, Wr } = side;
  const headCy = (front.N.y - 165) * k;
  const neckTop = headCy + 100;
  const neckBot = S.y - 130;
  const top = S.y - 90;
  const waist = 1010 * k;
  // The figure faces left, so its back has the larger x. The same offset of 70 is repeated in
  // marks, and the two must change together to keep the back glows on the body.
  const backX = N.x + 70; // the back line
  // Stacking from back to front again: the far arm goes first so that legs and torso hide most of
  // it, and the near arm goes last, over the shirt.
  return [
    `<ellipse cx="380" cy="${2680}" rx="230" ry="36" fill="${C.floor}"/>`,
    // far arm (mostly hidden)
    limb({ x: S.x + 10, y: S.y + 10 }, { x: E.x - 30, y: E.y - 10 }, 90, C.sleeveFar),
    // legs
    `<path d="M${backX - 190} ${waist - 20} L${backX + 2} ${waist - 20} C${backX + 40} ${waist + 90} ${backX + 40} ${waist + 230} ${backX} ${waist + 300} L${backX - 28} 2605 L${backX - 160} 2605 L${backX - 182} ${waist + 320} C${backX - 200} ${waist + 200} ${backX - 200} ${waist + 80} ${backX - 190} ${waist - 20} Z" fill="${C.trousers}"/>`,
    `<path d="M${backX - 122} ${waist + 340} L${backX - 110} ${waist + 340} L${backX - 98} 2600 L${backX - 110} 2600 Z" fill="${C.trousersShade}"/>`,
    `<path d="M${backX - 30} 2590 L${backX - 30} 2684 L${backX - 262} 2684 C${backX - 290} 2684 ${backX - 292} 2630 ${backX - 250} 2618 L${backX - 170} 2590 Z" fill="${C.shoe}"/>`,
    `<rect x="${backX - 196}" y="${waist - 28}" width="204" height="46" rx="12" fill="${C.belt}"/>`,
    // neck and head
    `<path d="M${N.x - 88} ${neckTop} L${N.x + 20} ${neckTop} L${N.x + 26} ${neckBot + 20} L${N.x - 78} ${neckBot + 30} Z" fill="${C.skinShade}"/>`,
    `<ellipse cx="${N.x - 38}" cy="${headCy + 6}" rx="138" ry="160" fill="${C.skin}"/>`,
    `<path d="M${N.x - 168} ${headCy + 10} C${N.x - 190} ${headCy + 40} ${N.x - 182} ${headCy + 52} ${N.x - 162} ${headCy + 60} Z" fill="${C.skin}"/>`,
    `<path d="M${N.x - 160} ${headCy - 70} C${N.x - 130} ${headCy - 190} ${N.x + 80} ${headCy - 190} ${N.x + 96} ${headCy - 10} C${N.x + 100} ${headCy + 60} ${N.x + 70} ${headCy + 110} ${N.x + 30} ${headCy + 120} C${N.x + 10} ${headCy + 40} ${N.x - 20} ${headCy - 40} ${N.x - 160} ${headCy - 70} Z" fill="${C.hair}"/>`,
    `<ellipse cx="${N.x + 2}" cy="${headCy + 22}" rx="26" ry="40" fill="${C.skinShade}"/>`,
    // torso
    `<path d="M${N.x - 88} ${neckBot + 10} C${N.x - 150} ${top + 20} ${N.x - 150} ${top + 120} ${N.x - 140} ${top + 260} C${N.x - 128} ${top + 400} ${N.x - 110} ${waist - 160} ${N.x - 112} ${waist} L${backX + 4} ${waist} C${backX - 14} ${waist - 120} ${backX - 22} ${waist - 230} ${backX - 6} ${waist - 330} C${backX + 14} ${top + 300} ${backX + 20} ${top + 120} ${backX - 10} ${top + 40} C${backX - 30} ${top} ${N.x + 30} ${neckBot} ${N.x + 24} ${neckBot} Z" fill="${C.shirt}"/>`,
    `<path d="M${N.x - 94} ${neckBot - 6} L${N.x + 28} ${neckBot - 14} L${N.x + 34} ${neckBot + 16} L${N.x - 86} ${neckBot + 30} Z" fill="${C.collar}"/>`,
    // near arm
    arm(S, E, Wr, 96, C.sleeve),
  ].join('\n');
}

// ---------------------------------------------------------------------------
// Marks: a soft red-orange glow over the pain's area.

function marks(sideName, painID) {
  // Leaving out ry gives a circle.
  const g = (x, y, rx, ry = rx) => ({ x, y, rx, ry });
  if (sideName === 'front') {
    // The front has no tap joints for the back pains, so their glows use the heights of the back
    // figure on the centre line. No scaling is needed because both views are 2100 high.
    const { N, S, Sm, E, Wr, hangE, hangW } = front;
    return {
      shoulder: [g(S.x, S.y, 80), g(Sm.x, Sm.y, 80)],
      neck: [g(N.x, N.y, 70, 80)],
      elbow: [g(E.x, E.y, 72), g(hangE.x, hangE.y, 72)],
      wrist: [g(Wr.x, Wr.y, 62), g(hangW.x, hangW.y, 62)],
      midBack: [g(400, back.M.y, 130, 95)],
      lowBack: [g(400, back.L.y, 130, 85)],
    }[painID];
  }
  if (sideName === 'back') {
    const { N, M, L, E, Wr, S, Sm, hangE, hangW } = back;
    return {
      shoulder: [g(S.x, S.y, 80), g(Sm.x, Sm.y, 80)],
      neck: [g(N.x, N.y, 70, 80)],
      midBack: [g(M.x, M.y, 130, 100)],
      lowBack: [g(L.x, L.y, 130, 85)],
      elbow: [g(E.x, E.y, 72), g(hangE.x, hangE.y, 72)],
      wrist: [g(Wr.x, Wr.y, 62), g(hangW.x, hangW.y, 62)],
    }[painID];
  }
  // Reached for the left side; svgFor passes left for right as well and mirrors the result. The
  // back heights come from the back figure and are multiplied by k to fit the taller canvas.
  const { N, S, E, Wr } = side;
  const backX = N.x + 70;
  return {
    shoulder: [g(S.x, S.y, 100)],
    neck: [g(N.x - 20, N.y, 90, 100)],
    elbow: [g(E.x, E.y, 92)],
    wrist: [g(Wr.x, Wr.y, 82)],
    midBack: [g(backX - 8, back.M.y * k, 85, 130)],
    lowBack: [g(backX - 14, back.L.y * k, 80, 115)],
  }[painID];
}

function glowLayer(list, mirror) {
  return list
    .map((m) => {
      // The same reflection as the group transform in svgFor: x = 300 becomes 500.
      const x = mirror ? 800 - m.x : m.x;
      return `<ellipse cx="${f(x)}" cy="${f(m.y)}" rx="${f(m.rx)}" ry="${f(m.ry)}" fill="url(#glow)"/>`;
    })
    .join('\n');
}

/**
 * The gradient uses the default bounding-box units, so one definition stretches to fit each
 * ellipse. Opacity falls to zero at the rim, which leaves no hard edge.
 */
const defs = `<defs><radialGradient id="glow"><stop offset="0" stop-color="${C.glowIn}" stop-opacity="0.9"/><stop offset="0.45" stop-color="${C.glowIn}" stop-opacity="0.7"/><stop offset="0.75" stop-color="${C.glowOut}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.glowOut}" stop-opacity="0"/></radialGradient></defs>`;

/**
 * Each figure is drawn once and reused, since bands differ only in their viewBox. This must stay
 * below the joint constants, k and the palette, which the drawing functions read when called.
 */
const drawings = { front: drawFront(), back: drawBack(), left: drawSide() };

function svgFor(sideName, band, painID) {
  const [W, H] = sizes[sideName].all;
  const [pw, ph] = band === 'all' ? sizes[sideName].all : sizes[sideName].band;
  const vb = viewBox(sideName, band);
  const mirror = sideName === 'right';
  const body = drawings[mirror ? 'left' : sideName];
  // The matrix maps x to W - x, turning the left drawing into the right one. The glow stays
  // outside this group and is mirrored by glowLayer; moving it inside would flip it twice.
  const figure = mirror ? `<g transform="matrix(-1 0 0 1 ${W} 0)">${body}</g>` : body;
  const glow = painID ? glowLayer(marks(sideName === 'right' ? 'left' : sideName, painID), mirror) : '';
  void H;
  // The viewBox is rounded, so its proportions can differ a hair from the pixel size; with
  // preserveAspectRatio none the picture still fills the canvas without thin bars. The background
  // extends 1000 units past the drawing on each side for crops that overhang it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" viewBox="${f(vb.x)} ${f(vb.y)} ${vb.w.toFixed(3)} ${vb.h.toFixed(3)}" preserveAspectRatio="none">
${defs}
<rect x="-1000" y="-1000" width="${W + 2000}" height="${H + 2000}" fill="${C.bg}"/>
${figure}
${glow}
</svg>
`;
}

// ---------------------------------------------------------------------------
// PNG with a colour palette (at most 256 colours, quantised here).

const crcTable = new Uint32Array(256).map((_, n) => {
  // Entry n is the CRC-32 state after the eight bits of byte n, so crc32 can advance a whole byte
  // per lookup.
  let c = n;
  for (let i = 0; i < 8; i++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The XOR yields a signed number; the unsigned shift makes it non-negative, as writeUInt32BE
  // rejects negative values.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type and the data. The 13
  // bytes of IHDR thus become a chunk of 25 bytes.
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Expects four bytes per pixel and drops the fourth. Colours are counted, reduced to a palette if
 * needed, and each pixel is then stored as a one-byte palette index.
 */
function encodePalettePng(rgba, width, height) {
  // Count colours (RGB; the pictures are opaque).
  const counts = new Map();
  const n = width * height;
  for (let i = 0; i < n; i++) {
    // Packs a colour into 24 bits: 242, 194, 155 becomes 0xF2C29B. The palette, the boxes and the
    // index all use this form.
    const key = (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Most frequent first. The sort is stable, so ties keep the order in which they were first met
  // and equal pixels give an equal palette.
  let palette = [...counts.entries()].sort((a, b) => b[1] - a[1]).map((e) => e[0]);
  if (palette.length > 256) {
    // Keep the frequent colours plus a spread of the rest (by a 4-4-4 bit box),
    // then map every colour to its nearest palette entry.
    const chosen = palette.slice(0, 160);
    // A box joins the top four bits of each channel: 0xF2C29B falls in box 0xFC9. Boxes already
    // covered by the 160 frequent colours are marked as taken.
    const boxes = new Set(chosen.map((c) => ((c >> 20) << 8) | (((c >> 12) & 15) << 4) | ((c >> 4) & 15)));
    for (const c of palette.slice(160)) {
      if (chosen.length >= 256) break;
      const box = ((c >> 20) << 8) | (((c >> 12) & 15) << 4) | ((c >> 4) & 15);
      // Only the most frequent colour of a box not yet covered gets one of the 96 remaining
      // places, so rare hues are represented instead of many near-identical shades. The palette
      // may end up below 256 entries.
      if (!boxes.has(box)) {
        boxes.add(box);
        chosen.push(c);
      }
    }
    palette = chosen;
  }
  const index = new Map();
  palette.forEach((c, i) => index.set(c, i));
  // Palette colours map to themselves. Others take the entry with the smallest squared RGB
  // distance, the earlier one on a tie, and the answer is stored in index, so the full scan runs
  // once per distinct colour rather than per pixel.
  const nearest = (c) => {
    let hit = index.get(c);
    if (hit !== undefined) return hit;
    const r = c >> 16;
    const g = (c >> 8) & 255;
    const b = c & 255;
    let best = 0;
    let bestD = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const p = palette[i];
      const d = (r - (p >> 16)) ** 2 + (g - ((p >> 8) & 255)) ** 2 + (b - (p & 255)) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    index.set(c, best);
    return best;
  };
  // Each row has one extra leading byte for its PNG filter type, 0 meaning unfiltered. At width
  // 800 a row takes 801 bytes, and pixel x = 2 of row 1 lands at 801 + 1 + 2 = 804.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      raw[y * (width + 1) + 1 + x] = nearest((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per index, and colour type 3 on the next line selects palette mode. The last three
  // header bytes stay 0 from the allocation: standard compression and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => {
    plte[i * 3] = c >> 16;
    plte[i * 3 + 1] = (c >> 8) & 255;
    plte[i * 3 + 2] = c & 255;
  });
  // The order is fixed by the format: signature, header, palette before the image data, end
  // marker.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------

fs.mkdirSync(svgDir, { recursive: true });
fs.mkdirSync(pngDir, { recursive: true });

const entries = [];
let total = 0;
for (const s of sides) {
  for (const b of bands) {
    // The undefined entry is the plain view, so each side and band gives 7 pictures, 4 * 4 * 7 =
    // 112 in all. A pain is rendered even for a band whose crop may not contain its glow.
    for (const painID of [undefined, ...pains]) {
      const key = painID ? `pain_view_${s}_${b}_${painID}` : `pain_view_${s}_${b}`;
      const svg = svgFor(s, b, painID);
      fs.writeFileSync(path.join(svgDir, `${key}.svg`), svg);
      // The original mode keeps the width and height written in the SVG. System fonts are not
      // loaded, as the drawings contain no text.
      const rendered = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
      const png = encodePalettePng(rendered.pixels, rendered.width, rendered.height);
      fs.writeFileSync(path.join(pngDir, `${key}.png`), png);
      total += png.length;
      entries.push({ key, width: rendered.width, height: rendered.height });
    }
  }
}

/**
 * The require path climbs three levels because the table is written to src/data/media.
 */
const lines = entries.map(
  (e) => `  ${e.key}: { img: require('../../../assets/images/body/${e.key}.png'), width: ${e.width}, height: ${e.height} },`,
);
// Written after all pictures, so a failure while rendering leaves the previous table in place,
// although some images may already have been replaced.
fs.writeFileSync(
  tableFile,
  `import type { RenderedPicture } from './pictureFiles';

// Generated by scripts/media/renderBody.mjs: every body view, plain and marked, by key.
export const bodyPictureFiles: Readonly<Record<string, RenderedPicture>> = {
${lines.join('\n')}
};
`,
);
console.log(`body views: ${entries.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
