/**
 * The drawing kit of the media scripts: the palette, SVG element helpers and
 * the small props (a mug, a sun, a star, digits …) that pictures, badge
 * emblems and the app icons share, so that all of them are drawn alike.
 */
// ---------------------------------------------------------------------------
// Palette.

export const C = {
  blue: '#0094ff',
  navy: '#192493',
  deep: '#004399',
  green: '#66BA40',
  greenDark: '#4E9A2E',
  bg: '#F6F5FC',
  bg2: '#E6EBF8',
  sky: '#CFE6FB',
  white: '#FFFFFF',
  skin: '#F2C4A0',
  skinDark: '#B97A56',
  hair: '#3A2A22',
  hairLight: '#B5793A',
  grey: '#B8C1D9',
  greyDark: '#7F8AA8',
  wood: '#D9A066',
  woodDark: '#B07A45',
  yellow: '#FFC83D',
  orange: '#FF8A3D',
  red: '#E8413C',
  pink: '#F59AB0',
  line: '#2B3566',
};

// ---------------------------------------------------------------------------
// SVG helpers.

export const f = (n) => (Math.round(n * 10) / 10).toString();
/**
 * SVG point-list text, each coordinate rounded to one decimal by f: [[0, 1.26], [3, 4]] gives
 * "0,1.3 3,4".
 */
export const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

/**
 * The viewBox matches width and height, so body coordinates are pixels at natural size. Body and
 * bg go in unescaped, so they must already be valid SVG.
 */
export function svgDoc(w, h, body, bg) {
  // The ground comes before the body because SVG paints in document order; without bg the picture
  // stays transparent.
  const ground = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${ground}${body}</svg>\n`;
}
export const g = (body, t = '') => (t ? `<g transform="${t}">${body}</g>` : `<g>${body}</g>`);
/**
 * Places a prop drawn around its own origin: the scale applies before the move, so (x, y) is where
 * that origin lands whatever s is. Stroke widths scale too. Unlike x and y, s is not rounded, so
 * small scales keep their precision.
 */
export const at = (x, y, s = 1, body = '') => g(body, `translate(${f(x)} ${f(y)}) scale(${s})`);
export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${extra}/>`;
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" ${extra}/>`;
/**
 * a and b are [x, y] pairs. The round caps reach w / 2 beyond both ends.
 */
export const line = (a, b, w, color) =>
  `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
export const poly = (list, w, color) =>
  `<polyline points="${pts(list)}" fill="none" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * d is used as written, without the rounding the other helpers apply.
 */
export const pathD = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * fill="none" matters: SVG would otherwise fill even an open path with black.
 */
export const strokePath = (d, w, color, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
export const polygon = (list, fill, extra = '') => `<polygon points="${pts(list)}" fill="${fill}" ${extra}/>`;

/**
 * Multiplies each channel by k: below 1 darkens, above 1 lightens, black stays black. Needs six
 * hex digits after the #. '#0094ff' with 1.2 gives '#00b2ff': 148 becomes 178, and 255 is clamped
 * from 306.
 */
export function shade(hex, k) {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.max(0, Math.min(255, Math.round(c * k))));
  // Without the padding a channel below 16 would yield one digit and shorten the colour.
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
/**
 * The origin is at the middle of the foot. The handle is drawn first so that the body covers its
 * ends.
 */
export function mug(x, y, s = 1, color = C.green) {
  return at(
    x,
    y,
    s,
    [
      strokePath('M 16 -26 q 14 0 14 12 q 0 12 -14 12', 6, color),
      rect(-18, -36, 36, 38, 8, color),
      strokePath('M -6 -48 q 6 -6 0 -12 M 6 -48 q 6 -6 0 -12', 4, C.grey),
    ].join(''),
  );
}
/**
 * Stands on its origin. The leaves all spring from (0, -60), which the pot and its rim, drawn
 * later, hide.
 */
export function plant(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    [
      pathD('M 0 -60 C -60 -90 -70 -150 -30 -170 C -10 -130 -5 -100 0 -60 Z', C.green),
      pathD('M 0 -60 C 60 -100 80 -150 40 -180 C 15 -140 5 -100 0 -60 Z', C.greenDark),
      pathD('M 0 -60 C -10 -120 0 -180 10 -200 C 25 -160 20 -110 0 -60 Z', C.green),
      polygon(
        [
          [-40, -62],
          [40, -62],
          [30, 0],
          [-30, 0],
        ],
        C.deep,
      ),
      rect(-46, -72, 92, 16, 6, C.navy),
    ].join(''),
  );
}
export function sun(x, y, r) {
  const rays = [];
  for (let i = 0; i < 12; i++) {
    // Twelve rays, 30 degrees apart. With r = 100 they run from 130 to 160 from the centre, and
    // their round caps reach 167.
    const a = (i * Math.PI) / 6;
    rays.push(line([x + Math.cos(a) * r * 1.3, y + Math.sin(a) * r * 1.3], [x + Math.cos(a) * r * 1.6, y + Math.sin(a) * r * 1.6], r * 0.14, C.yellow));
  }
  return rays.join('') + circle(x, y, r, C.yellow);
}
/**
 * The bar spans the outer circles' full width, -74 to 76, and fills the gaps between them down to
 * a flat base at y = 34.
 */
export function cloud(x, y, s = 1, color = C.white) {
  return at(
    x,
    y,
    s,
    [circle(-40, 0, 34, color), circle(0, -18, 44, color), circle(44, 0, 32, color), rect(-74, 0, 150, 34, 17, color)].join(''),
  );
}
export function star(cx, cy, r, color) {
  const p = [];
  for (let i = 0; i < 10; i++) {
    // Starts at -90 degrees, which is up as SVG's y grows downwards, then steps by 36. Even points
    // are tips at r, odd ones notches at 0.45 r.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    p.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return polygon(p, color, 'stroke-linejoin="round"');
}
/**
 * The origin is the dial's centre, not the foot. The white disc over the navy one leaves a rim 12
 * wide.
 */
export function stopwatch(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    [
      rect(-12, -78, 24, 20, 6, C.navy),
      rect(-22, -88, 44, 14, 7, C.deep),
      line([42, -52], [54, -64], 10, C.navy),
      circle(0, 0, 64, C.navy),
      circle(0, 0, 52, C.white),
      circle(0, 0, 6, C.navy),
      line([0, 0], [0, -38], 6, C.red),
      line([0, 0], [26, 10], 6, C.navy),
      ...[0, 1, 2, 3].map((i) => {
        // Quarter marks, kept inside the white face of radius 52.
        const a = (i * Math.PI) / 2;
        return line([Math.cos(a) * 42, Math.sin(a) * 42], [Math.cos(a) * 48, Math.sin(a) * 48], 4, C.greyDark);
      }),
    ].join(''),
  );
}
export function heart(x, y, s, color) {
  return at(x, y, s, pathD('M 0 30 C -60 -10 -40 -60 0 -30 C 40 -60 60 -10 0 30 Z', color));
}
export function check(x, y, s, color) {
  return at(x, y, s, poly([[-24, 0], [-6, 18], [26, -18]], 12, color));
}
/**
 * Calls g directly because at has no rotation. rotate stands last and so applies first, turning
 * the dumbbell about its own centre by rot degrees, clockwise when positive.
 */
export function dumbbell(x, y, s = 1, rot = 0) {
  return g(
    [rect(-40, -6, 80, 12, 6, C.greyDark), rect(-52, -22, 18, 44, 7, C.navy), rect(34, -22, 18, 44, 7, C.navy)].join(''),
    `translate(${f(x)} ${f(y)}) scale(${s}) rotate(${rot})`,
  );
}
/**
 * Centre lines to be stroked, not filled outlines, in a cell about 40 wide and 70 high with its
 * origin at the top left. number relies on those two sizes.
 */
export const DIGITS = {
  0: 'M 20 0 C 2 0 0 18 0 35 C 0 52 2 70 20 70 C 38 70 40 52 40 35 C 40 18 38 0 20 0 Z',
  1: 'M 8 14 L 24 0 L 24 70',
  2: 'M 2 14 C 6 2 16 0 21 0 C 32 0 40 8 40 20 C 40 36 20 48 2 70 L 40 70',
  3: 'M 3 8 C 10 1 16 0 20 0 C 32 0 38 8 38 18 C 38 28 30 34 18 34 C 32 34 40 42 40 52 C 40 64 31 70 20 70 C 12 70 6 67 1 61',
  4: 'M 30 70 L 30 0 L 0 48 L 42 48',
  5: 'M 38 0 L 6 0 L 3 32 C 8 28 14 27 20 27 C 32 27 40 36 40 48 C 40 61 31 70 19 70 C 11 70 5 66 1 61',
  6: 'M 34 3 C 30 1 26 0 22 0 C 8 0 0 16 0 38 C 0 58 8 70 20 70 C 32 70 40 61 40 48 C 40 36 32 28 20 28 C 10 28 2 34 0 44',
  7: 'M 0 0 L 40 0 C 26 20 16 44 12 70',
  8: 'M 20 34 C 8 34 2 27 2 17 C 2 7 10 0 20 0 C 30 0 38 7 38 17 C 38 27 32 34 20 34 C 8 34 0 42 0 52 C 0 63 9 70 20 70 C 31 70 40 63 40 52 C 40 42 32 34 20 34 Z',
  9: 'M 40 26 C 38 36 30 42 20 42 C 8 42 0 33 0 21 C 0 9 8 0 20 0 C 34 0 40 12 40 30 C 40 54 32 70 16 70 C 12 70 8 69 5 67',
};
/**
 * Centres the digits of str on (cx, cy) at height h. str must be a string of 0-9 only, since
 * DIGITS has no path for a sign or point. For '42' with h = 140, s is 2, cells are 80 wide with
 * gaps of 24, total is 184, and the digits start at cx - 92 and cx + 12.
 */
export function number(str, cx, cy, h, color) {
  const s = h / 70;
  const w = 40 * s;
  const gap = 12 * s;
  const total = str.length * w + (str.length - 1) * gap;
  let x = cx - total / 2;
  const out = [];
  for (const ch of str) {
    // The stroke width of 9 is in cell units, so it grows with h.
    out.push(g(strokePath(DIGITS[ch], 9, color), `translate(${f(x)} ${f(cy - h / 2)}) scale(${f(s)})`));
    x += w + gap;
  }
  return out.join('');
}
