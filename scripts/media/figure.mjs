/**
 * The people of the pictures: a rounded flat figure built from joints, its
 * head and faces, and the four looks (shirt, trousers, shoes, skin, hair).
 */
import { C, circle, ellipse, f, g, line, pathD, poly, rect, shade, strokePath } from './shapes.mjs';

// ---------------------------------------------------------------------------
// Figure: a rounded flat person built from joints. Units: head radius 30, feet
// at y = 0, standing height about 300. Limbs listed back first, front second.

export const LOOKS = {
  a: { shirt: C.blue, pants: C.navy, shoes: C.deep, skin: C.skin, hair: C.hair, long: false },
  b: { shirt: C.green, pants: C.deep, shoes: C.navy, skin: C.skinDark, hair: C.hair, long: true },
  c: { shirt: C.navy, pants: C.deep, shoes: C.blue, skin: C.skin, hair: C.hairLight, long: true },
  d: { shirt: C.deep, pants: C.navy, shoes: C.green, skin: C.skinDark, hair: C.hair, long: false },
};

export const STAND = {
  head: [0, -272],
  neck: [0, -236],
  hip: [0, -128],
  arms: [
    [
      [-22, -180],
      [-26, -124],
    ],
    [
      [22, -180],
      [26, -124],
    ],
  ],
  legs: [
    [
      [-12, -64],
      [-14, 0],
    ],
    [
      [12, -64],
      [14, 0],
    ],
  ],
};


/**
 * pose: { head, neck, hip, arms: [[elbow, hand], [elbow, hand]], legs: [[knee, foot], [knee, foot]] }
 * opt: { look, face: 'smile' | 'open' | 'puzzled' | 'closed' | 'none', dir: 1 | -1 (facing), prop: svg in hand }
 */
export function figure(pose, opt = {}) {
  const L = LOOKS[opt.look ?? 'a'];
  const p = { ...STAND, ...pose };
  const sh = [p.neck[0] + (p.hip[0] - p.neck[0]) * 0.1, p.neck[1] + (p.hip[1] - p.neck[1]) * 0.1];
  const dir = opt.dir ?? 1;
  const parts = [];
  const leg = (k, back) => {
    const [knee, foot] = p.legs[k];
    const pants = back ? shade(L.pants, 0.82) : L.pants;
    parts.push(poly([p.hip, knee, foot], 30, pants));
    const fx = foot[0] + dir * 10;
    parts.push(ellipse(fx, foot[1] + 2, 20, 11, back ? shade(L.shoes, 0.82) : L.shoes));
  };
  const arm = (k, back) => {
    const [elbow, hand] = p.arms[k];
    const shirt = back ? shade(L.shirt, 0.85) : L.shirt;
    const skin = back ? shade(L.skin, 0.92) : L.skin;
    // The shoulder moves a little towards the side the arm goes to.
    const dx = Math.max(-18, Math.min(18, (elbow[0] - sh[0]) * 0.5));
    const shoulder = [sh[0] + dx, sh[1] + Math.abs(dx) * 0.2];
    parts.push(poly([elbow, hand], 17, skin));
    parts.push(line(shoulder, elbow, 23, shirt));
    parts.push(circle(hand[0], hand[1], 11, skin));
  };
  leg(0, true);
  arm(0, true);
  if (opt.propBack) parts.push(opt.propBack);
  leg(1, false);
  // Hip block and torso, over the tops of the legs.
  parts.push(line(p.hip, [p.hip[0], p.hip[1]], 46, L.pants));
  parts.push(line(sh, [p.hip[0] + (sh[0] - p.hip[0]) * 0.1, p.hip[1] + (sh[1] - p.hip[1]) * 0.1], 52, L.shirt));
  // Neck and head.
  parts.push(line(p.neck, [p.head[0] * 0.5 + p.neck[0] * 0.5, p.head[1] * 0.5 + p.neck[1] * 0.5], 16, L.skin));
  parts.push(head(p.head, L, opt.face ?? 'smile', dir, opt.tilt ?? 0));
  if (opt.propMid) parts.push(opt.propMid);
  arm(1, false);
  if (opt.prop) parts.push(opt.prop);
  return parts.join('');
}

export function head([x, y], L, face, dir, tilt) {
  const r = 30;
  const parts = [];
  if (L.long) parts.push(rect(-r - 3, -r * 0.3, 2 * r + 6, r * 1.35, r * 0.6, L.hair));
  parts.push(circle(0, 0, r, L.skin));
  // Hair cap.
  parts.push(pathD(`M ${-r - 2} ${2} A ${r + 2} ${r + 2} 0 0 1 ${r + 2} 2 Q ${dir * 6} ${-r * 0.55} ${-r - 2} 2 Z`, L.hair));
  parts.push(ellipse(-dir * (r - 2), 4, 5, 8, shade(L.skin, 0.93)));
  const ex = dir * 8;
  const eye = '#2B2233';
  if (face === 'smile' || face === 'open' || face === 'puzzled') {
    parts.push(circle(ex - 7, 6, 3.2, eye));
    parts.push(circle(ex + 9, 6, 3.2, eye));
  }
  if (face === 'closed') {
    parts.push(strokePath(`M ${ex - 11} 7 q 4 4 8 0 M ${ex + 5} 7 q 4 4 8 0`, 2.6, eye));
    parts.push(strokePath(`M ${ex - 4} 17 q 6 4 12 0`, 2.6, eye));
  }
  if (face === 'smile') parts.push(strokePath(`M ${ex - 6} 15 q 7 7 14 0`, 2.8, eye));
  if (face === 'open') parts.push(pathD(`M ${ex - 8} 14 q 9 14 18 0 Z`, '#9B2F3A'));
  if (face === 'puzzled') {
    parts.push(strokePath(`M ${ex - 5} 18 q 4 -3 8 0 q 4 3 8 0`, 2.6, eye));
    parts.push(strokePath(`M ${ex + 4} -3 l 10 -5`, 2.6, eye));
  }
  return g(parts.join(''), `translate(${f(x)} ${f(y)}) rotate(${tilt})`);
}

// Shortcut to build poses from offsets of the standing one.
export function pose(over) {
  return { ...STAND, ...over };
}
