/**
 * The app's mark and the documents built from it: a person stretching both
 * arms up on a green hill under the sun, on the app's blue. Drawn in a
 * 1024-unit square; every icon, the adaptive icon's layers and the splash
 * take the same mark, scaled so that it stays inside the safe area of the
 * place it is shown in.
 */
import { C, circle, ellipse, g, line, pathD, poly, rect, shade, svgDoc } from './shapes.mjs';

const S = 1024;
const MID = S / 2;

/** The ground of every icon and the splash background. */
export const ICON_BACKGROUND = C.blue;

/** The person, in white, feet at y = 760: a head clear of the body, arms flung up, legs apart. */
function person(color = C.white) {
  return [
    circle(MID, 262, 66, color),
    pathD(`M ${MID - 66} 392 Q ${MID} 364 ${MID + 66} 392 L ${MID + 56} 586 Q ${MID} 606 ${MID - 56} 586 Z`, color, 'stroke-linejoin="round"'),
    poly([[MID - 44, 404], [404, 318], [352, 176]], 60, color),
    poly([[MID + 44, 404], [620, 318], [672, 176]], 60, color),
    line([MID - 22, 576], [450, 752], 68, color),
    line([MID + 22, 576], [574, 752], 68, color),
  ].join('');
}

/** The sun, up beside the raised hand. */
function sunDisc() {
  return circle(800, 236, 62, C.yellow);
}

/** The hill under the person's feet, as wide as the square. */
function hill(dy = 0) {
  return ellipse(MID, 1010 + dy, 700, 250, C.green) + ellipse(MID, 1044 + dy, 640, 224, C.greenDark, 'fill-opacity="0.35"');
}

/** The mark without a ground: sun, hill and person. */
function mark() {
  return sunDisc() + hill() + person();
}

/** A maskable icon may be cut to a circle of 80 % of its width: the person and sun fit inside it. */
const MASKABLE_SCALE = 0.78;

/** Android shows the middle 72 of the foreground's 108 units and keeps 66 safe: the person and sun stay inside. */
const ADAPTIVE_SCALE = 0.56;

/** The splash's name under the mark, in Lato Black like the app's headings. */
const APP_NAME = 'Tavro';
const SPLASH_DISC_Y = 400;

/** The mark scaled by k about the square's centre. */
const scaled = (k, body) => g(body, `translate(${MID} ${MID}) scale(${k}) translate(${-MID} ${-MID})`);

/**
 * The drawings, each a function of its pixel size giving an SVG document:
 * - `icon`: the store icon, full bleed, no transparency (the stores round it);
 * - `roundIcon`: the web's icon, a rounded square on transparency;
 * - `maskable`: full bleed, the person inside the middle 80 % circle;
 * - `adaptiveForeground`: transparent, the mark inside Android's 66/108 safe circle;
 * - `splash`: the mark in a disc over the app's name, on transparency, for the splash's blue.
 */
export const iconArt = {
  icon: (w, h) => svgDoc(w, h, g(rect(0, 0, S, S, 0, ICON_BACKGROUND) + mark(), `scale(${w / S} ${h / S})`)),
  roundIcon: (w, h) =>
    svgDoc(
      w,
      h,
      g(
        `<clipPath id="round"><rect width="${S}" height="${S}" rx="${S * 0.22}"/></clipPath>` +
          `<g clip-path="url(#round)">${rect(0, 0, S, S, 0, ICON_BACKGROUND)}${scaled(1.06, mark())}</g>`,
        `scale(${w / S} ${h / S})`,
      ),
    ),
  // The hill stays full size (it may be cut anywhere) and rises to the smaller person's feet.
  maskable: (w, h) =>
    svgDoc(w, h, g(rect(0, 0, S, S, 0, ICON_BACKGROUND) + hill(-(760 - MID) * (1 - MASKABLE_SCALE)) + scaled(MASKABLE_SCALE, sunDisc() + person()), `scale(${w / S} ${h / S})`)),
  adaptiveForeground: (w, h) =>
    svgDoc(w, h, g(hill(-(760 - MID) * (1 - ADAPTIVE_SCALE)) + scaled(ADAPTIVE_SCALE, sunDisc() + person()), `scale(${w / S} ${h / S})`)),
  splash: (w, h) =>
    svgDoc(
      w,
      h,
      g(
        `<clipPath id="disc"><circle cx="${MID}" cy="${SPLASH_DISC_Y}" r="300"/></clipPath>` +
          circle(MID, SPLASH_DISC_Y, 300, shade(ICON_BACKGROUND, 0.9)) +
          `<g clip-path="url(#disc)">${g(mark(), `translate(${MID} ${SPLASH_DISC_Y}) scale(0.62) translate(${-MID} ${-MID})`)}</g>` +
          `<text x="${MID}" y="900" text-anchor="middle" font-family="Lato" font-weight="900" font-size="150" fill="${C.white}">${APP_NAME}</text>`,
        `scale(${w / S} ${h / S})`,
      ),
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
