/**
 * The app's mark and the files built from it: a person of the pictures
 * throwing both arms up under the sun, drawn in a light disc like the app's
 * other round icons, on the app's blue. Drawn in a 1024-unit square; every
 * icon, the adaptive icon's foreground and the splash take the same mark,
 * scaled so that it stays inside the safe area of the place it is shown in.
 */
import { figure, pose } from './figure.mjs';
import { C, at, circle, ellipse, g, rect, shade, svgDoc } from './shapes.mjs';

const S = 1024;
const MID = S / 2;
/** The disc's radius: the mark's extent from the square's centre. */
const DISC = 400;

/** The ground of every icon and the splash background. */
export const ICON_BACKGROUND = C.blue;

const CHEER = pose({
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
});

/** The mark on transparency: the disc and, inside it, the sun, a hill and the person from the waist up. */
function mark(id) {
  return [
    `<clipPath id="${id}"><circle cx="${MID}" cy="${MID}" r="${DISC}"/></clipPath>`,
    circle(MID, MID, DISC, C.bg2),
    `<g clip-path="url(#${id})">`,
    circle(262, 430, 62, C.yellow),
    ellipse(MID, 1000, 560, 240, C.green),
    ellipse(MID, 1040, 520, 220, C.greenDark, 'fill-opacity="0.3"'),
    at(MID, 1250, 3.2, figure(CHEER, { look: 'a', face: 'smile' })),
    '</g>',
  ].join('');
}

/** `body` scaled by k about the square's centre. */
const scaled = (k, body) => g(body, `translate(${MID} ${MID}) scale(${k}) translate(${-MID} ${-MID})`);
/** A document of w × h pixels drawn in the 1024-unit square. */
const doc = (w, h, body) => svgDoc(w, h, g(body, `scale(${w / S} ${h / S})`));
const ground = rect(0, 0, S, S, 0, ICON_BACKGROUND);

/** A maskable icon may be cut to the middle circle of 80 % of its width. */
const MASKABLE_SCALE = (0.4 * S) / DISC - 0.04;
/** Android shows at least the middle 66 of the foreground's 108 units. */
const ADAPTIVE_SCALE = ((66 / 108) * MID) / DISC;
/** The splash's name under the mark, in Lato Black like the app's headings. */
const APP_NAME = 'Tavro';

/**
 * The drawings, each a function of its pixel size giving an SVG document:
 * - `icon`: the store icon, full bleed, no transparency (the stores round it);
 * - `roundIcon`: the web's icon and favicon, a rounded square on transparency;
 * - `maskable`: full bleed, the mark inside the middle 80 % circle;
 * - `adaptiveForeground`: transparent, the mark inside Android's safe circle;
 * - `splash`: the mark over the app's name, on transparency, for the splash's blue.
 */
export const iconArt = {
  icon: (w, h) => doc(w, h, ground + scaled(1.08, mark('disc'))),
  roundIcon: (w, h) =>
    doc(w, h, `<clipPath id="round"><rect width="${S}" height="${S}" rx="${S * 0.22}"/></clipPath><g clip-path="url(#round)">${ground}${scaled(1.12, mark('disc'))}</g>`),
  maskable: (w, h) => doc(w, h, ground + scaled(MASKABLE_SCALE, mark('disc'))),
  adaptiveForeground: (w, h) => doc(w, h, scaled(ADAPTIVE_SCALE, mark('disc'))),
  splash: (w, h) =>
    doc(
      w,
      h,
      g(circle(MID, MID, DISC + 28, shade(ICON_BACKGROUND, 0.9)) + mark('disc'), `translate(${MID} 430) scale(0.78) translate(${-MID} ${-MID})`) +
        `<text x="${MID}" y="930" text-anchor="middle" font-family="Lato" font-weight="900" font-size="150" fill="${C.white}">${APP_NAME}</text>`,
    ),
};

/** The Lato face the splash's name is set in. */
export const ICON_FONT_FILES = ['node_modules/@expo-google-fonts/lato/900Black/Lato_900Black.ttf'];

/** Each rendered file: where it goes, its drawing and its pixel size. */
export const ICON_FILES = [
  { file: 'assets/icon.png', art: 'icon', size: 1024 },
  { file: 'assets/adaptive-icon.png', art: 'adaptiveForeground', size: 1024 },
  { file: 'assets/favicon.png', art: 'roundIcon', size: 48 },
  { file: 'assets/icons/icon-192.png', art: 'roundIcon', size: 192 },
  { file: 'assets/icons/icon-512.png', art: 'roundIcon', size: 512 },
  { file: 'assets/icons/icon-maskable-512.png', art: 'maskable', size: 512 },
  { file: 'assets/icons/apple-touch-icon.png', art: 'icon', size: 180 },
  { file: 'assets/splash.png', art: 'splash', size: 1024 },
];
