#!/usr/bin/env node
/**
 * Exercise clip generator: reads the key poses of scripts/media/poses.mjs,
 * draws a flat figure (rounded limbs on a joint-angle skeleton) frame by frame,
 * eases between the key poses and back to the first one, renders every frame
 * from SVG to PNG with @resvg/resvg-js and encodes the frames with ffmpeg into
 * a muted, looping-friendly H.264 MP4 in assets/videos/clips/. Finally writes
 * the clip table src/data/media/clipFiles.ts.
 *
 * Run: node scripts/media/renderClips.mjs [id …]   (no ids: every clip)
 * Needs ffmpeg on the PATH (Debian: apt-get install -y ffmpeg).
 */
import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import { clips, FPS, W, H, FLOOR } from './poses.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'assets/videos/clips');
const tableFile = path.join(root, 'src/data/media/clipFiles.ts');

// ---------------------------------------------------------------------------
// Look.

const C = {
  bg: '#F6F5FC',
  floor: '#E6EBF8',
  shirt: '#0094ff',
  shirtFar: '#0077cc',
  trousers: '#192493',
  trousersFar: '#111a6e',
  shoe: '#004399',
  skin: '#F2C29E',
  skinFar: '#D9A57F',
  palm: '#F9DDC7',
  hair: '#5A3825',
  eye: '#2B2140',
  furniture: '#C3CDEB',
  furnitureDark: '#9AA8D6',
  wall: '#DCE3F5',
  mat: '#66BA40',
  bottle: '#66BA40',
  stick: '#004399',
};

/** Segment lengths and thicknesses (world pixels). */
const L = {
  t1: 48, t2: 46, neck: 9, head: 21, ua: 50, fa: 44, hand: 16, th: 72, sh: 70, foot: 24,
  wTorso: 40, wUa: 16, wFa: 13, wHand: 14, wTh: 22, wSh: 18, wFoot: 11,
  hipHalf: 15, shHalf: 25,
};

const rad = (d) => (d * Math.PI) / 180;
/** A unit vector from an angle measured from straight down, counter-clockwise on screen. */
const dir = (a) => [Math.sin(rad(a)), Math.cos(rad(a))];
const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
const n1 = (x) => Math.round(x * 10) / 10;
const pt = (p) => `${n1(p[0])},${n1(p[1])}`;

// ---------------------------------------------------------------------------
// Skeleton: pose parameters → joint positions (before placing on the floor).

function skeleton(p) {
  const v = p.view;
  const front = v === 'front' || v === 'back';
  // side of each limb: +1 draws outward towards screen right.
  const side = v === 'side' ? { L: 1, R: 1 } : v === 'front' ? { L: 1, R: -1 } : { L: -1, R: 1 };
  const J = { hip: [0, 0] };
  const tA1 = 180 - p.t1;
  const tA2 = 180 - p.t2;
  const tsc = p.tsc ?? 1;
  J.mid = add(J.hip, dir(tA1), L.t1 * tsc);
  J.neck = add(J.mid, dir(tA2), L.t2 * tsc);
  const fwd = dir(90 - p.t2); // the chest's forward (side) / screen right (front)
  const up = dir(tA2);
  // shoulders
  const shBase = add(J.neck, up, -7 - (p.shrug ?? 0) * -1);
  if (front) {
    const half = L.shHalf * (1 - 0.45 * Math.abs(p.twist ?? 0));
    const shift = (p.twist ?? 0) * 6;
    J.shL = add(add(shBase, fwd, side.L * half + shift), up, p.shrugL ?? 0);
    J.shR = add(add(shBase, fwd, side.R * half + shift), up, p.shrugR ?? 0);
    const hh = L.hipHalf;
    const hfwd = dir(90 - p.t1);
    J.hipL = add(J.hip, hfwd, side.L * hh);
    J.hipR = add(J.hip, hfwd, side.R * hh);
  } else {
    const twist = p.twist ?? 0;
    J.shR = add(add(shBase, fwd, (p.protract ?? 0) + twist * -6), up, p.shrugR ?? 0);
    J.shL = add(add(shBase, fwd, (p.protract ?? 0) + twist * 6), up, p.shrugL ?? 0);
    J.hipL = J.hip;
    J.hipR = J.hip;
  }
  // head
  const hA = tA2 - (v === 'side' ? 1 : 1) * (p.hd ?? 0);
  let hc = add(J.neck, dir(hA), L.neck + L.head);
  if (v === 'side') hc = add(hc, fwd, -(p.tuck ?? 0));
  else hc = add(hc, up, -(p.nod ?? 0) * 5 - (p.bow ?? 0) * 24);
  J.headC = hc;
  J.headA = hA;
  // arms
  for (const s of ['L', 'R']) {
    const sg = side[s];
    const ua = sg * p['a' + s] - (p.armsWorld ? 0 : p.t2);
    const fa = ua + sg * p['e' + s];
    const ha = fa + sg * p['w' + s];
    J['el' + s] = add(J['sh' + s], dir(ua), L.ua * (p['ua' + s] ?? 1));
    J['wr' + s] = add(J['el' + s], dir(fa), L.fa * (p['fs' + s] ?? 1));
    J['hd' + s] = add(J['wr' + s], dir(ha), L.hand * (p['hs' + s] ?? 1));
    J['haA' + s] = ha;
    J['faA' + s] = fa;
    // legs
    const ta = sg * p['l' + s];
    const ka = sg * p['k' + s];
    J['kn' + s] = add(J['hip' + s], dir(ta), L.th * (p['ts' + s] ?? p.thighScale ?? 1));
    J['an' + s] = add(J['kn' + s], dir(ka), L.sh * (p['ss' + s] ?? 1));
    let foA;
    if (v === 'side' && (p['flat' + s] ?? p.flat)) foA = 90 - (p['f' + s] ?? 0);
    else if (v === 'side') foA = ka + 90 - (p['f' + s] ?? 0);
    else foA = ka + sg * (12 + (p['f' + s] ?? 0));
    const fl = v === 'side' ? L.foot : 11;
    J['he' + s] = v === 'side' ? add(J['an' + s], dir(foA), -6) : J['an' + s];
    J['to' + s] = add(J['an' + s], dir(foA), fl);
  }
  if (v === 'side' && p.helpL) helpingHand(J, p);
  return J;
}

const deg = (r) => (r * 180) / Math.PI;
/** The angle (as `dir` measures it) of the vector from a to b. */
const angleTo = (a, b) => deg(Math.atan2(b[0] - a[0], b[1] - a[1]));

/**
 * Side view: moves the left hand onto the right one (`helpL` 0…1 blends from
 * the pose's own left arm angles to the reach). The left hand lies along the
 * right hand, its centre `helpAt` (share of the hand's length) out from the
 * right wrist and `helpOff` px beneath it (the side away from the way the hand
 * bends up; negative: on top), turned `helpA` degrees from it. The elbow bends
 * out above the line from shoulder to wrist, so the arm reaches round behind
 * the right forearm rather than through the desk.
 */
function helpingHand(J, p) {
  const ha = J.haAR;
  const u = dir(ha);
  const n = dir(ha - 90);
  const handLen = L.hand * (p.hsL ?? 1);
  const aHand = ha + (p.helpA ?? 0);
  const centre = add(add(J.wrR, u, L.hand * (p.hsR ?? 1) * (p.helpAt ?? 0.5)), n, p.helpOff ?? 14);
  const wrist = add(centre, dir(aHand), -handLen / 2);
  const a = L.ua * (p.uaL ?? 1);
  const b = L.fa * (p.fsL ?? 1);
  const sh = J.shL;
  const d = Math.min(Math.hypot(wrist[0] - sh[0], wrist[1] - sh[1]), a + b - 0.01);
  const cosA = Math.max(-1, Math.min(1, (a * a + d * d - b * b) / (2 * a * d)));
  const ua = angleTo(sh, wrist) + deg(Math.acos(cosA));
  const el = add(sh, dir(ua), a);
  const fa = angleTo(el, wrist);
  const k = Math.min(1, p.helpL);
  const own = { ua: p.aL - (p.armsWorld ? 0 : p.t2), fa: J.faAL, ha: J.haAL };
  const mix = (x, y) => x + (y - x) * k;
  const uaM = mix(own.ua, ua);
  const faM = mix(own.fa, fa);
  const haM = mix(own.ha, aHand);
  J.elL = add(sh, dir(uaM), a);
  J.wrL = add(J.elL, dir(faM), b);
  J.hdL = add(J.wrL, dir(haM), handLen);
  J.faAL = faM;
  J.haAL = haM;
}

/** Radii of the points that may touch the floor. */
const contactR = {
  headC: L.head, neck: 20, mid: 20, hip: 20, elL: 8, elR: 8, wrL: 7, wrR: 7, hdL: 7, hdR: 7,
  knL: 11, knR: 11, anL: 6, anR: 6, heL: 6, heR: 6, toL: 5, toR: 5,
};

/** Places the skeleton in the scene: on the seat, or standing/lying on the floor. */
function place(J, p) {
  let dx;
  let dy;
  if (p.seat) {
    dx = p.seat[0];
    dy = p.seat[1];
  } else {
    const names = p.ground ?? Object.keys(contactR);
    let low = -Infinity;
    for (const k of names) low = Math.max(low, J[k][1] + contactR[k]);
    dy = (p.floorY ?? FLOOR) - low;
    const ax = p.anchor ?? 'hip';
    dx = (p.anchorX ?? W / 2) - J[ax][0];
  }
  const out = {};
  for (const [k, val] of Object.entries(J)) out[k] = Array.isArray(val) ? [val[0] + dx, val[1] + dy] : val;
  return out;
}

// ---------------------------------------------------------------------------
// Drawing.

const seg = (a, b, w, c) =>
  `<line x1="${n1(a[0])}" y1="${n1(a[1])}" x2="${n1(b[0])}" y2="${n1(b[1])}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
const poly = (pts, w, c) =>
  `<polyline points="${pts.map(pt).join(' ')}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const circ = (p, r, c) => `<circle cx="${n1(p[0])}" cy="${n1(p[1])}" r="${n1(r)}" fill="${c}"/>`;

/**
 * A side-view hand with its palm turned to one side (`palm` +1: the side the
 * hand turns to when the wrist bends up from a level forearm, so palm up;
 * −1 palm down): the palm in a lighter tone and, when the arm holds a bottle,
 * the bottle seen end-on in the palm with the fingers curled round it. An
 * empty hand with `curl` (degrees) bends its fingers towards the palm.
 */
function drawGrip(J, s, palm, skin, bottle, curl) {
  const wr = J['wr' + s];
  const u = dir(J['haA' + s]);
  const n = dir(J['haA' + s] + 90 * Math.sign(palm));
  const half = L.wHand / 2;
  if (curl && !bottle) {
    // The palm, then the fingers bent from the knuckles.
    const len = Math.hypot(J['hd' + s][0] - wr[0], J['hd' + s][1] - wr[1]);
    const kn = add(wr, u, len * 0.65);
    const tip = add(kn, dir(J['haA' + s] + Math.sign(palm) * curl), len * 0.6);
    let o = seg(wr, kn, L.wHand, skin) + seg(kn, tip, L.wHand - 4, skin);
    o += seg(add(add(wr, n, half - 2.5), u, 4), add(kn, n, half - 2.5), 5, C.palm);
    return o;
  }
  const hd = J['hd' + s];
  let o = seg(wr, hd, L.wHand, skin);
  o += seg(add(add(wr, n, half - 2.5), u, 4), add(hd, n, half - 2.5), 5, C.palm);
  if (!bottle) return o;
  const r = 8;
  const c = add(add(hd, n, half + r - 3), u, -3);
  // The fingers leave the tip of the hand and curl over the far side of the bottle.
  const tip = add(add(c, n, r + 1), u, -r * 0.7);
  const ctrl = add(add(c, n, r + 2), u, r + 3);
  o += `<path d="M${pt(hd)} Q${pt(ctrl)} ${pt(tip)}" fill="none" stroke="${skin}" stroke-width="8" stroke-linecap="round"/>`;
  o += circ(c, r - 1, C.bottle) + circ(c, 3, '#ffffff');
  return o;
}

function drawArm(J, s, far, p) {
  const shirt = far ? C.shirtFar : C.shirt;
  const skin = far ? C.skinFar : C.skin;
  let o = '';
  o += seg(J['sh' + s], J['el' + s], L.wUa, shirt);
  o += seg(J['el' + s], J['wr' + s], L.wFa, skin);
  const palm = p['palm' + s];
  if (palm) return o + drawGrip(J, s, palm, skin, p.props.some((q) => q.type === 'bottle' && q.hand === s), p['curl' + s]);
  o += seg(J['wr' + s], J['hd' + s], L.wHand, skin);
  for (const b of p.props.filter((q) => q.type === 'bottle' && q.hand === s)) {
    if (b.end) o += circ(J['hd' + s], 8, C.bottle) + circ(J['hd' + s], 3.5, '#ffffff');
    else {
      const a = J['haA' + s] + (b.rel ?? 0);
      const c0 = add(J['hd' + s], dir(a), -(b.back ?? 6));
      const c1 = add(J['hd' + s], dir(a), b.len ?? 30);
      o += seg(c0, c1, 13, C.bottle) + circ(c1, 4, '#ffffff');
      o += seg(J['wr' + s], J['hd' + s], L.wHand, skin);
    }
  }
  return o;
}

function drawLeg(J, s, far) {
  const tr = far ? C.trousersFar : C.trousers;
  return (
    seg(J['hip' + s], J['kn' + s], L.wTh, tr) +
    seg(J['kn' + s], J['an' + s], L.wSh, tr) +
    seg(J['he' + s], J['to' + s], L.wFoot, C.shoe)
  );
}

function drawHead(J, p) {
  const c = J.headC;
  const r = L.head;
  const a = J.headA; // direction neck → head
  const upv = dir(a);
  let o = circ(c, r, C.skin);
  const turn = p.turn ?? 0;
  if (p.view === 'side') {
    const fw = dir(a - 90); // the face's forward direction
    o = circ(c, r, C.hair) + circ(add(add(c, fw, r * 0.2), upv, -r * 0.12), r * 0.86, C.skin);
    o += circ(add(add(c, fw, -r * 0.25), upv, -r * 0.05), r * 0.2, C.skinFar); // ear
    o += circ(add(add(c, fw, r * (0.55 - 0.25 * turn)), upv, r * 0.1), 2.6, C.eye);
    if (turn > 0.3) o += circ(add(add(c, fw, r * 0.02), upv, r * 0.1), 2.4, C.eye);
    o += circ(add(add(c, fw, r * (0.95 - 0.15 * Math.abs(turn))), upv, -r * 0.12), 3.6, C.skin);
  } else if (p.view === 'back' || (p.bow ?? 0) > 0.5) {
    o += circ(c, r, C.hair);
    if (p.view === 'back') o += circ(add(c, dir(a + 90), r * 0.98), 4.5, C.skin) + circ(add(c, dir(a - 90), r * 0.98), 4.5, C.skin);
    else o += `<path d="M${pt(add(c, dir(a + 90), r * 0.8))} Q${pt(add(c, upv, -r * 1.25))} ${pt(add(c, dir(a - 90), r * 0.8))} Z" fill="${C.skin}"/>`;
  } else {
    const side = dir(a - 90); // screen right
    const nod = p.nod ?? 0;
    // hair cap
    o += `<path d="M${pt(add(c, side, -r))} A${r} ${r} 0 0 1 ${pt(add(c, side, r))} Q${pt(add(add(c, upv, r * 0.35), side, turn * 6))} ${pt(add(c, side, -r))} Z" fill="${C.hair}"/>`;
    const ey = add(c, upv, -r * (0.12 + 0.25 * nod));
    for (const k of [-1, 1]) {
      const ex = k * r * 0.38 * (1 - 0.3 * Math.abs(turn)) + turn * r * 0.45;
      o += circ(add(ey, side, ex), 2.6, C.eye);
    }
    const m = add(add(c, upv, -r * (0.5 + 0.2 * nod)), side, turn * r * 0.45);
    o += `<path d="M${pt(add(m, side, -5))} Q${pt(add(m, upv, -3))} ${pt(add(m, side, 5))}" fill="none" stroke="${C.eye}" stroke-width="2" stroke-linecap="round"/>`;
  }
  return o;
}

function drawTorso(J, p, part) {
  if (p.view === 'side') return poly([J.hip, J.mid, J.neck], L.wTorso, C.shirt) + seg(J.hip, J.hip, L.wTorso + 2, C.trousers);
  if (part === 'hips') return poly([J.hipL, J.hipR], 30, C.trousers);
  const shirt = C.shirt;
  const pts = [J.hipL, J.hipR, J.shR, J.shL, J.hipL];
  const hipsFill = poly([J.hipL, J.hipR], 30, C.trousers);
  let o = `<polygon points="${pts.map(pt).join(' ')}" fill="${shirt}" stroke="${shirt}" stroke-width="22" stroke-linejoin="round"/>`;
  const tw = p.twist ?? 0;
  if (Math.abs(tw) > 0.05) {
    // the side of the chest turned away from the viewer, in shade
    const [sA, hA] = tw > 0 ? [J.shL, J.hipL] : [J.shR, J.hipR];
    const k = Math.min(1, Math.abs(tw)) * 0.45;
    const sB = [sA[0] + (J.neck[0] - sA[0]) * k, sA[1] + (J.neck[1] - sA[1]) * k];
    const hB = [hA[0] + (J.hip[0] - hA[0]) * k, hA[1] + (J.hip[1] - hA[1]) * k];
    o += `<polygon points="${[sA, sB, hB, hA].map(pt).join(' ')}" fill="${C.shirtFar}" stroke="${C.shirtFar}" stroke-width="10" stroke-linejoin="round"/>`;
  }
  return o + hipsFill;
}

function drawFigure(J, p) {
  let o = '';
  const neckSeg = seg(J.neck, add(J.headC, dir(J.headA), -L.head * 0.6), 14, C.skinFar);
  if (p.view === 'side') {
    o += drawArm(J, 'L', true, p) + drawLeg(J, 'L', true);
    o += neckSeg + drawTorso(J, p) + drawHead(J, p);
    o += drawLeg(J, 'R', false) + seg(J.hip, J.hip, L.wTh, C.trousers) + drawArm(J, 'R', false, p);
  } else {
    const shadow = (k, fn) => {
      const d = p[k] ?? 0;
      if (d <= 0.5) return '';
      return `<g transform="translate(${n1(d * 0.7)},${n1(d)})" opacity="0.3">${fn().replace(/fill="#[0-9A-Fa-f]{6}"/g, 'fill="#192493"').replace(/stroke="#[0-9A-Fa-f]{6}"/g, 'stroke="#192493"')}</g>`;
    };
    o += shadow('lift', () => drawArm(J, 'L', false, p) + drawArm(J, 'R', false, p));
    o += shadow('liftHead', () => circ(J.headC, L.head, '#000000'));
    o += shadow('liftLeg', () => drawLeg(J, 'L', false) + drawLeg(J, 'R', false));
    if (p.legOrder === 'LR') o += drawLeg(J, 'L', false) + drawLeg(J, 'R', false);
    else o += drawLeg(J, 'R', false) + drawLeg(J, 'L', false);
    o += neckSeg + drawTorso(J, p);
    if (p.armsBehind) o = drawArm(J, 'L', false, p) + drawArm(J, 'R', false, p) + o;
    if (p.headOver) o += drawArm(J, 'L', false, p) + drawArm(J, 'R', false, p) + drawHead(J, p);
    else {
      o += drawHead(J, p);
      if (!p.armsBehind) o += drawArm(J, 'L', false, p) + drawArm(J, 'R', false, p);
    }
  }
  return o;
}

/** Props drawn behind the figure (positions taken from the first frame's joints). */
function drawProps(p, J0, front) {
  let o = '';
  for (const q of p.props) {
    if (front !== Boolean(q.front)) continue;
    if (q.type === 'chair' || q.type === 'chairAt') {
      const [x, y] = q.type === 'chairAt' ? [q.x, q.y] : p.seat;
      if (p.view === 'side') {
        o += `<rect x="${x - 42}" y="${y + 10}" width="80" height="11" rx="5" fill="${C.furnitureDark}"/>`;
        o += `<rect x="${x - 44}" y="${y - 80}" width="11" height="95" rx="5" fill="${C.furnitureDark}"/>`;
        o += `<rect x="${x - 36}" y="${y + 18}" width="8" height="${FLOOR - y - 18}" fill="${C.furnitureDark}"/>`;
        o += `<rect x="${x + 26}" y="${y + 18}" width="8" height="${FLOOR - y - 18}" fill="${C.furnitureDark}"/>`;
      } else {
        if (!q.noBack) o += `<rect x="${x - 44}" y="${y - 95}" width="88" height="80" rx="10" fill="${C.furnitureDark}"/>`;
        o += `<rect x="${x - 50}" y="${y + 8}" width="100" height="12" rx="5" fill="${C.furnitureDark}"/>`;
        o += `<rect x="${x - 44}" y="${y + 18}" width="8" height="${FLOOR - y - 18}" fill="${C.furnitureDark}"/>`;
        o += `<rect x="${x + 36}" y="${y + 18}" width="8" height="${FLOOR - y - 18}" fill="${C.furnitureDark}"/>`;
      }
    } else if (q.type === 'desk') {
      const a = J0[q.under ?? 'elR'];
      const top = a[1] + 7;
      const edge = J0[q.edge ?? 'wrR'][0] + 3;
      if (q.away) {
        const e0 = J0[q.edge ?? 'hdR'][0] - 6;
        o += `<rect x="${n1(e0 + 8)}" y="${n1(top)}" width="10" height="${n1(FLOOR - top)}" fill="${C.furnitureDark}"/>`;
        o += `<rect x="${n1(e0 + 120)}" y="${n1(top)}" width="10" height="${n1(FLOOR - top)}" fill="${C.furnitureDark}"/>`;
        o += `<rect x="${n1(e0)}" y="${n1(top)}" width="200" height="12" rx="4" fill="${C.furniture}"/>`;
      } else {
        const left = q.left ?? edge - 160;
        o += `<rect x="${n1(edge - 16)}" y="${n1(top)}" width="10" height="${n1(FLOOR - top)}" fill="${C.furnitureDark}"/>`;
        o += `<rect x="${n1(left)}" y="${n1(top)}" width="${n1(edge - left)}" height="12" rx="4" fill="${C.furniture}"/>`;
      }
    } else if (q.type === 'deskFront') {
      const top = J0[q.under ?? 'elR'][1] + 8;
      o += `<rect x="70" y="${n1(top)}" width="340" height="14" rx="5" fill="${C.furniture}"/>`;
      o += `<rect x="80" y="${n1(top + 12)}" width="10" height="${n1(FLOOR - top - 12)}" fill="${C.furnitureDark}"/>`;
      o += `<rect x="390" y="${n1(top + 12)}" width="10" height="${n1(FLOOR - top - 12)}" fill="${C.furnitureDark}"/>`;
    } else if (q.type === 'wall') {
      const x = q.back ? 0 : q.x ?? J0[q.at][0] + (q.off ?? 8);
      if (q.back) o += `<rect x="${W / 2 - 95}" y="0" width="190" height="${FLOOR}" fill="${C.wall}"/>`;
      else if (q.left) o += `<rect x="0" y="0" width="${n1(x)}" height="${FLOOR}" fill="${C.wall}"/>`;
      else o += `<rect x="${n1(x)}" y="0" width="${n1(W - x)}" height="${FLOOR}" fill="${C.wall}"/>`;
    } else if (q.type === 'mat') {
      o += `<rect x="${q.x ?? 50}" y="${FLOOR - 3}" width="${q.w ?? 380}" height="7" rx="3.5" fill="${C.mat}"/>`;
    } else if (q.type === 'step') {
      const a = J0.anR;
      const y = p.floorY;
      o += `<rect x="${n1(a[0] - 4)}" y="${y}" width="110" height="${FLOOR - y}" rx="4" fill="${C.furnitureDark}"/>`;
    } else if (q.type === 'matTop') {
      o += `<rect x="${q.x ?? 40}" y="${q.y ?? 95}" width="${q.w ?? 400}" height="${q.h ?? 170}" rx="14" fill="${C.mat}"/>`;
    } else if (q.type === 'towelTop') {
      const h = J0.headC;
      o += `<rect x="${n1(h[0] - 22)}" y="${n1(h[1] - 30)}" width="44" height="60" rx="8" fill="#ffffff"/>`;
    } else if (q.type === 'block') {
      o += `<rect x="${q.x}" y="${q.y}" width="${q.w}" height="${q.h}" rx="8" fill="${C.furnitureDark}"/>`;
    } else if (q.type === 'towel') {
      const h = J0.headC;
      o += `<rect x="${n1(h[0] - 26)}" y="${FLOOR - 8}" width="52" height="9" rx="4" fill="#ffffff"/>`;
    }
  }
  return o;
}

/** Props tied to the current frame (held between the hands). */
function drawHeld(p, J) {
  let o = '';
  for (const q of p.props) {
    if (q.type === 'stick') {
      const a = J.hdL;
      const b = J.hdR;
      const d = [b[0] - a[0], b[1] - a[1]];
      const len = Math.hypot(d[0], d[1]) || 1;
      const u = [d[0] / len, d[1] / len];
      o += seg(add(a, u, -30), add(b, u, 30), 6, C.stick);
      o += circ(J.hdL, 7, C.skin) + circ(J.hdR, 7, C.skin);
    }
  }
  return o;
}

// Close-up of the desk from above: two forearms and flat hands sliding sideways.
function drawTop(p) {
  let o = `<rect x="0" y="0" width="${W}" height="${H}" fill="${C.furniture}"/>`;
  o += `<rect x="0" y="${H - 40}" width="${W}" height="40" fill="${C.furnitureDark}"/>`;
  for (const [s, x0] of [['L', 330], ['R', 150]]) {
    const sg = s === 'L' ? 1 : -1;
    const el = [x0 + sg * 20, H + 10];
    const wr = [x0, 170];
    const a = 180 + sg * (p['w' + s] ?? 0);
    const hc = add(wr, dir(a), 38);
    o += seg(el, wr, 44, C.skinFar) + seg([x0 + sg * 26, H + 30], [x0 + sg * 8, H - 70], 50, C.shirt);
    const side = dir(a + 90);
    o += seg(wr, hc, 50, C.skin);
    for (const f of [-17, -6, 5, 16]) {
      const b = add(hc, side, f);
      o += seg(b, add(b, dir(a), 40 - Math.abs(f + 1) * 0.6), 9, C.skin);
    }
    o += seg(add(hc, side, -sg * 24), add(add(hc, side, -sg * 36), dir(a), 6), 11, C.skin);
    for (const f of [-11, 0, 11]) o += seg(add(add(hc, side, f), dir(a), 16), add(add(hc, side, f), dir(a), 17), 2, C.skinFar);
  }
  return o;
}

// Close-up seen from the front: the forearm points at the viewer; the hand holds a bottle and turns.
function drawFore(p) {
  let o = `<rect x="0" y="${H * 0.62}" width="${W}" height="${H * 0.38}" fill="${C.furniture}"/>`;
  o += `<rect x="0" y="${H * 0.62}" width="${W}" height="10" fill="${C.furnitureDark}"/>`;
  const c = [W / 2, H * 0.5];
  const a = p.rot ?? 0; // 0: thumb up; +90 palm up; -90 palm down
  o += `<ellipse cx="${c[0]}" cy="${c[1] + 10}" rx="54" ry="44" fill="${C.shirt}"/>`;
  o += circ(c, 36, C.skinFar);
  const up = dir(180 + a);
  const b0 = add(c, up, 20);
  const b1 = add(c, up, 130);
  o += seg(b0, b1, 34, C.bottle) + circ(b1, 9, '#ffffff');
  o += `<ellipse cx="${c[0]}" cy="${c[1]}" rx="40" ry="40" fill="${C.skin}"/>`;
  for (const f of [-18, -6, 6, 18]) o += circ(add(add(c, up, f), dir(90 + a), 26), 10, C.skin);
  o += circ(add(add(c, up, 30), dir(90 + a), -12), 11, C.skin);
  return o;
}

function frameSvg(clip, p, J0) {
  const cam = clip.cam ?? { x: W / 2, y: H / 2, zoom: 1 };
  const z = cam.zoom ?? 1;
  const vw = W / z;
  const vh = H / z;
  const vb = `${n1(cam.x - vw / 2)} ${n1(cam.y - vh / 2)} ${n1(vw)} ${n1(vh)}`;
  let body = '';
  if (p.view === 'top') body = drawTop(p);
  else if (p.view === 'fore') body = drawFore(p);
  else {
    const J = place(skeleton(p), p);
    if (!p.top) body += `<rect x="-400" y="${FLOOR}" width="${W + 800}" height="${H + 400}" fill="${C.floor}"/>`;
    else body += `<rect x="-400" y="-400" width="${W + 800}" height="${H + 800}" fill="${C.floor}"/>`;
    body += drawProps(p, J0, false) + drawFigure(J, p) + drawHeld(p, J) + drawProps(p, J0, true);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="${vb}"><rect x="-2000" y="-2000" width="5000" height="5000" fill="${C.bg}"/>${body}</svg>`;
}

// ---------------------------------------------------------------------------
// Timing: ease between the key poses (or a smooth periodic spline through them).

const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * t);

function numericKeys(poses) {
  const keys = new Set();
  for (const q of poses) for (const [k, val] of Object.entries(q)) if (typeof val === 'number') keys.add(k);
  return [...keys];
}

/** The neutral value of a parameter that a pose leaves out: 1 for length scales, else 0. */
const neutral = (k) => (/^(ua|fs|hs|ts|ss)[LR]$|^tsc$/.test(k) ? 1 : 0);

function lerpPose(a, b, t, keys) {
  const o = { ...a };
  for (const k of keys) o[k] = (a[k] ?? neutral(k)) + ((b[k] ?? neutral(k)) - (a[k] ?? neutral(k))) * t;
  return o;
}

function catmull(p0, p1, p2, p3, t) {
  const t2 = t * t;
  const t3 = t2 * t;
  return 0.5 * (2 * p1 + (-p0 + p2) * t + (2 * p0 - 5 * p1 + 4 * p2 - p3) * t2 + (-p0 + 3 * p1 - 3 * p2 + p3) * t3);
}

/** The pose at time `time` (seconds) of a clip. */
export function poseAt(clip, time) {
  const o = poseAt0(clip, time);
  for (const [k, [a, b]] of Object.entries(clip.ramp ?? {})) o[k] = (o[k] ?? 0) + a + ((b - a) * (time % clip.dur)) / clip.dur;
  return o;
}

function poseAt0(clip, time) {
  const poses = clip.poses;
  const n = poses.length;
  const keys = numericKeys(poses);
  const dur = clip.dur;
  if (clip.smooth) {
    const u = ((time / dur) % 1) * n;
    const i = Math.floor(u);
    const t = u - i;
    const g = (k) => poses[((k % n) + n) % n];
    const o = { ...g(i) };
    for (const k of keys) o[k] = catmull(g(i - 1)[k] ?? neutral(k), g(i)[k] ?? neutral(k), g(i + 1)[k] ?? neutral(k), g(i + 2)[k] ?? neutral(k), t);
    return o;
  }
  const holds = poses.map((q) => q.hold ?? 0.25);
  const fixed = poses.filter((q) => q.move != null);
  const free = (dur - holds.reduce((s, h) => s + h, 0) - fixed.reduce((s, q) => s + q.move, 0)) / (n - fixed.length || 1);
  const moves = poses.map((q) => q.move ?? free);
  let t = time % dur;
  for (let i = 0; i < n; i++) {
    if (t < holds[i]) return { ...poses[i] };
    t -= holds[i];
    if (t < moves[i]) return lerpPose(poses[i], poses[(i + 1) % n], ease(t / moves[i]), keys);
    t -= moves[i];
  }
  return { ...poses[0] };
}

export function renderFrame(clip, time) {
  const p0 = clip.poses[0];
  const J0 = p0.view === 'top' || p0.view === 'fore' ? null : place(skeleton(p0), p0);
  return frameSvg(clip, poseAt(clip, time), J0);
}

export function fileName(id) {
  const ascii = id.replace(/ø/g, 'o').replace(/æ/g, 'ae').replace(/å/g, 'a').replace(/[^A-Za-z0-9_]/g, '_');
  return `${ascii}.mp4`;
}

function encode(clip, file) {
  return new Promise((resolve, reject) => {
    const ff = spawn('ffmpeg', [
      '-loglevel', 'error', '-y', '-f', 'image2pipe', '-framerate', String(FPS), '-i', '-',
      '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-profile:v', 'baseline', '-level', '3.0',
      '-preset', 'slow', '-tune', 'animation', '-crf', String(clip.crf ?? 28),
      '-movflags', '+faststart', '-an', file,
    ], { stdio: ['pipe', 'inherit', 'inherit'] });
    ff.on('error', reject);
    ff.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited ${code} for ${file}`))));
    const frames = Math.round(clip.dur * FPS);
    (async () => {
      for (let f = 0; f < frames; f++) {
        const png = new Resvg(renderFrame(clip, f / FPS), { fitTo: { mode: 'width', value: W } }).render().asPng();
        if (!ff.stdin.write(png)) await new Promise((r) => ff.stdin.once('drain', r));
      }
      ff.stdin.end();
    })().catch(reject);
  });
}

function writeTable() {
  const ids = Object.keys(clips);
  const lines = ids.map((id) => {
    const key = /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(id) ? id : `'${id}'`;
    return `  ${key}: require('../../../assets/videos/clips/${fileName(id)}'),`;
  });
  const src = `import type { VideoAsset } from './videoAsset';

// Generated by scripts/media/renderClips.mjs: every exercise clip by exercise id. Do not edit.
export const clipFiles: Readonly<Record<string, VideoAsset>> = {
${lines.join('\n')}
};
`;
  fs.writeFileSync(tableFile, src);
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const wanted = process.argv.slice(2);
  const ids = wanted.length ? wanted : Object.keys(clips);
  for (const id of ids) if (!clips[id]) throw new Error(`no poses for ${id}`);
  let next = 0;
  const worker = async () => {
    while (next < ids.length) {
      const id = ids[next++];
      await encode(clips[id], path.join(outDir, fileName(id)));
      process.stdout.write(`${id} `);
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  // Only list clips whose file exists, so the table never points at a missing file.
  const missing = Object.keys(clips).filter((id) => !fs.existsSync(path.join(outDir, fileName(id))));
  if (missing.length) throw new Error(`clips not rendered yet: ${missing.join(', ')}`);
  writeTable();
  const total = Object.keys(clips).reduce((s, id) => s + fs.statSync(path.join(outDir, fileName(id))).size, 0);
  console.log(`\n${Object.keys(clips).length} clips, ${(total / 1024 / 1024).toFixed(2)} MB`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
