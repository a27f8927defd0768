/**
 * Key poses of the exercise clips (read by scripts/media/renderClips.mjs).
 *
 * A pose is a set of joint angles in degrees, merged onto a base posture:
 *   view   'side' (figure faces right, its right side towards the viewer), 'front',
 *          'back', 'top' (desk seen from above) or 'fore' (forearm seen end-on).
 *   t1,t2  lower and upper torso lean from upright (side: + forward; front: + to screen right).
 *   hd     head angle relative to the upper torso (+ forward / to screen right);
 *          turn −1…1 face turn, nod −1…1 (front) chin down, tuck px chin glide back (side).
 *   aX,eX,wX  shoulder, elbow, wrist of arm X (L, R), relative to the torso (armsWorld: to the room);
 *          side: + forward/up; front and back: + outward.
 *   lX,kX  thigh and shin angles to the room (from straight down; side: + forward; front: + outward).
 *   fX     foot: + toes down (flat: relative to the floor, otherwise to the shin).
 *   uaX, fsX, hsX, tsX, ssX, tsc  length scales (foreshortening) of upper arm, forearm, hand,
 *          thigh, shin and torso.
 *   shrug, protract  shoulder girdle offsets (px); twist −1…1 upper body rotation.
 *   palmX  side view: +1 palm up, −1 palm down (as seen with a level forearm); draws the
 *          palm and a bottle of the arm gripped in it; curlX bends an empty hand's fingers
 *          (degrees) towards the palm.
 *   helpL  side view, 0…1: blends the left arm from its own angles to a reach that lays the
 *          left hand along the right one, `helpAt` (share of the hand's length) out from the
 *          right wrist, `helpOff` px beneath it (negative: on top), turned `helpA` degrees.
 *   lift, liftHead   height (px) of the arms / head above the mat in the views from above (drawn as a shadow).
 * Placement: `seat: [x, y]` pins the hip; otherwise the figure rests its lowest point
 * (of `ground`, default all joints) on the floor, with joint `anchor` at x = `anchorX`.
 * A clip: base posture, 2–4 key poses (the last eases back to the first), `dur` seconds,
 * optional `hold`/`move` seconds per key, `smooth` (periodic spline, for circles), `ramp`
 * (a parameter that grows linearly over the clip), `cam` (close-up) and `props`.
 */

export const FPS = 12;
export const W = 480;
export const H = 360;
export const FLOOR = 330;

// ---------------------------------------------------------------------------
// Base postures.

const chair = { type: 'chair' };
const mat = { type: 'mat' };

const SIT = {
  view: 'side', seat: [190, 253], t1: 0, t2: 0, hd: 0,
  aL: 22, aR: 22, eL: 45, eR: 45, wL: 0, wR: 0,
  lL: 90, lR: 90, kL: 0, kR: 0, fL: 0, fR: 0, flat: true, props: [chair], cam0: { x: 215, y: 188, zoom: 1.2 },
};
const SITF = {
  view: 'front', seat: [240, 247], thighScale: 0.12, t1: 0, t2: 0, hd: 0,
  aL: 14, aR: 14, eL: -28, eR: -28, wL: 0, wR: 0,
  lL: 10, lR: 10, kL: 3, kR: 3, props: [chair], cam0: { x: 240, y: 188, zoom: 1.2 },
};
/** Seated at the desk, right forearm on the desktop, hand over the edge (close-up). */
const DESK = {
  ...SIT, aL: 25, aR: 25, eL: 65, eR: 65, aLx: 0,
  props: [chair, { type: 'desk', under: 'elR', edge: 'wrR', left: 205 }],
};
const deskCam = { x: 245, y: 205, zoom: 2.1 };
const STAND = {
  view: 'side', t1: 0, t2: 0, hd: 0, aL: 0, aR: 0, eL: 8, eR: 8, wL: 0, wR: 0,
  lL: 0, lR: 0, kL: 0, kR: 0, fL: 0, fR: 0, flat: true, anchor: 'anR', anchorX: 235, props: [],
};
const STANDF = {
  view: 'front', t1: 0, t2: 0, hd: 0, aL: 8, aR: 8, eL: -6, eR: -6, wL: 0, wR: 0,
  lL: 5, lR: 5, kL: 3, kR: 3, anchor: 'hip', anchorX: 240, props: [],
};
/** Lying on the back, knees bent, feet flat, head to the left. */
const BACK = {
  view: 'side', t1: -90, t2: -90, hd: 0, aL: 0, aR: 0, eL: 0, eR: 0, wL: 0, wR: 0,
  lL: 135, lR: 135, kL: 20, kR: 20, fL: 0, fR: 0, flat: true, anchor: 'hip', anchorX: 250, props: [mat],
};
/** On hands and knees, head to the right. */
const ALL4 = {
  view: 'side', t1: 84, t2: 84, hd: 0, aL: 84, aR: 84, eL: 0, eR: 0, wL: 90, wR: 90,
  lL: 0, lR: 0, kL: -90, kR: -90, fL: 90, fR: 90, anchor: 'knR', anchorX: 175, props: [mat],
};
/** Lying on the stomach, head to the right, arms along the sides. */
const BELLY = {
  view: 'side', t1: 90, t2: 90, hd: 0, aL: 0, aR: 0, eL: 0, eR: 0, wL: 0, wR: 0,
  lL: -90, lR: -90, kL: -90, kR: -90, fL: 90, fR: 90, anchor: 'hip', anchorX: 215, props: [mat],
};
/** Straight-arm plank on the toes. */
const PLANK = {
  ...ALL4, t1: 66, t2: 66, aL: 66, aR: 66, lL: -66, lR: -66, kL: -66, kR: -66, fL: 40, fR: 40,
  anchor: 'toR', anchorX: 120,
};
/** Lying on the right side seen from the front, head to the left, head on the lower arm. */
const SIDELY = {
  view: 'front', t1: -90, t2: -90, hd: -8, aL: 0, aR: 180, eL: 0, eR: 10, wL: 0, wR: 0,
  lL: 90, lR: -90, kL: 90, kR: -90, anchor: 'hip', anchorX: 260, props: [mat],
};
/** Seen from above: lying on the back, head to the left (front view, no floor). */
const TOPBACK = {
  view: 'front', top: true, seat: [265, 180], t1: -90, t2: -90, hd: 0,
  aL: 20, aR: 20, eL: 0, eR: 0, wL: 0, wR: 0,
  lL: 90, lR: -90, kL: 90, kR: -90, props: [{ type: 'matTop' }],
};
/** Seen from above: knees bent (pointing at the viewer). */
const TOPKNEES = { ...TOPBACK, tsL: 0.45, tsR: 0.45, ssL: 0.75, ssR: 0.75, kL: 270, kR: -270, aL: 90, aR: 90 };
/** Seen from above: lying on the stomach, head to the left. */
const TOPBELLY = {
  ...TOPBACK, view: 'back', aL: 20, aR: 20, lL: -90, lR: 90, kL: -90, kR: 90,
  props: [{ type: 'matTop' }, { type: 'towelTop' }],
};

// ---------------------------------------------------------------------------
// Clips.

/** A clip from a base posture and its key poses. */
function clip(base, keys, opts = {}) {
  const { all = {}, props = [], ...rest } = opts;
  const allProps = [...(base.props ?? []), ...props];
  return {
    dur: 4,
    ...(base.cam0 ? { cam: base.cam0 } : {}),
    ...rest,
    poses: keys.map((k) => ({ ...base, ...all, ...k, props: allProps })),
  };
}

const bottle = (hand, more = {}) => ({ type: 'bottle', hand, ...more });
const headCam = (x, y, zoom = 1.8) => ({ x, y, zoom });

// Seated at the desk, forearm on the desk: wrist angles.
const deskWrist = (keys, opts = {}) => clip(DESK, keys, { cam: deskCam, ...opts });
/** Wrist curls: the right hand turned palm up (palmR −1: down), the left arm hanging by the side. */
const curlArms = { palmR: 1, aL: 0, eL: 8 };
const curlCam = { x: 250, y: 192, zoom: 2.6 };
/** The left hand laid on top of the right one, from across the body (foreshortened). */
const onTop = { helpAt: 0.65, helpOff: -12, hsL: 0.75 };
/** The left forearm resting on the desk behind the right one. */
const parked = { aL: 14, eL: 74, wL: 0 };
/**
 * Slow lowering: the wrist sinks alone from `up` to `down` over three counts, then the
 * left hand comes from the desk to beneath the right hand, helps it back up and lets go.
 */
const slowLowering = (down, up) => [
  { wR: up, helpL: 0, hold: 0.3, move: 3 },
  { wR: down, helpL: 0, hold: 0.2, move: 0.5 },
  { wR: down, helpL: 1, helpAt: 1.2, helpOff: 8, helpA: 40, hold: 0.1, move: 0.8 },
  { wR: up, helpL: 1, hold: 0.2, move: 0.4 },
];

export const clips = {
  // ---- desk -------------------------------------------------------------
  stoolSideBend: clip(SITF, [{}, { t1: 8, t2: 30, hd: 6, hold: 0.4 }, {}, { t1: -8, t2: -30, hd: -6, hold: 0.4 }], {
    dur: 5, all: { aL: 140, aR: 140, eL: 128, eR: 128, headOver: true },
  }),
  stoolRotate: clip(SITF, [{}, { twist: 0.9, turn: 0.85, hold: 0.4 }, {}, { twist: -0.9, turn: -0.85, hold: 0.4 }], {
    dur: 5, all: { aL: 25, aR: 25, eL: -150, eR: -150 },
  }),
  stoolBend: clip(SIT, [{ aL: 0, aR: 0, eL: 5, eR: 5 }, { t1: 40, t2: 82, hd: 50, aL: 82, aR: 82, eL: 0, eR: 0, hold: 0.7 }], { dur: 5 }),
  stoolNeckRoll: clip(SITF, [{ nod: 1 }, { hd: 24, nod: 0.4 }, { nod: -0.5 }, { hd: -24, nod: 0.4 }], {
    dur: 5, smooth: true, cam: headCam(240, 130, 1.6),
  }),
  stoolStretchNeck1: clip(SITF, [{ aR: 8, eR: 0 }, { hd: 34, aL: 152, eL: 92, aR: 8, eR: 0, hold: 1.4 }], { dur: 4.5 }),
  stoolStretchNeck2: clip(SITF, [{ aR: 8, eR: 0 }, { hd: 18, turn: 0.55, nod: 1, aL: 150, eL: 105, aR: 8, eR: 0, hold: 1.4 }], { dur: 4.5 }),
  stoolScapulaRoll: clip(SIT, [{ protract: 6 }, { shrug: 13, protract: 1 }, { shrug: 5, protract: -9 }, { shrug: -3, protract: -1 }], {
    dur: 4, smooth: true, all: { aL: 0, aR: 0, eL: 6, eR: 6 }, cam: { x: 200, y: 190, zoom: 1.5 },
  }),
  stoolForwardArmLift: clip(SIT, [{ aL: 0, aR: 0, eL: 5, eR: 5 }, { aL: 165, aR: 165, eL: 0, eR: 0, hold: 0.3 }], { dur: 4 }),
  stoolWristBend1: deskWrist([{}, { wR: 55, wL: 55 }, {}, { wR: -62, wL: -62 }]),
  stooWristRotation: clip(SITF, [{ wL: 0, hsL: 1.3, wR: 0, hsR: 1.3 }, { wL: 40, hsL: 0.9, wR: 40, hsR: 0.9 }, { wL: 0, hsL: 0.5, wR: 0, hsR: 0.5 }, { wL: -40, hsL: 0.9, wR: -40, hsR: 0.9 }], {
    dur: 4, smooth: true, all: { aL: 18, aR: 18, eL: 135, eR: 135 }, cam: { x: 240, y: 170, zoom: 1.7 },
  }),
  stoolWristBend2: clip({ view: 'top', wL: 0, wR: 0, props: [] }, [{}, { wL: -30, wR: -30 }, {}, { wL: 25, wR: 25 }], { dur: 4 }),
  stoolBackFlexion: clip(SIT, [{ t1: 10, t2: 34, hd: 34 }, { t1: -6, t2: -14, hd: -22 }], {
    dur: 4.5, all: { armsWorld: true, aL: 32, aR: 32, eL: 22, eR: 22 },
  }),
  stoolArmLift: clip(SITF, [{ aL: 10, aR: 10, eL: 4, eR: 4 }, { aL: 172, aR: 172, eL: 0, eR: 0, hold: 0.3 }], { dur: 4 }),
  stoolBowArrow: clip(SIT, [{ aR: 90, eR: 0 }, { aR: -78, eR: 150, twist: 1, turn: 0.8, hd: -5, hold: 0.6 }], {
    dur: 4, all: { aL: 90, eL: 0 },
  }),
  stoolChinTucks: clip(SIT, [{}, { tuck: 9, hold: 0.9 }], { dur: 3.5, cam: headCam(195, 125, 2) }),
  // Palm up: the left hand comes to lie in the right palm and holds it down while the wrist presses up.
  staticWristFlexion: deskWrist([{ helpL: 0 }, { helpL: 1, hold: 0.3 }, { helpL: 1, wR: 3, hold: 1.6 }], {
    dur: 4, all: { ...curlArms, ...parked, ...onTop, helpAt: 0.4, curlR: 45 }, cam: curlCam,
  }),
  stretchForearmExtensors: clip(SIT, [{ wR: -15, aL: 45, eL: 40 }, { wR: -80, aL: 68, eL: 28, wL: 20, hold: 1 }], {
    dur: 4, all: { aR: 90, eR: 0 }, cam: { x: 240, y: 170, zoom: 1.5 },
  }),
  stretchForearmFlexors_1: clip(SIT, [{ wR: 10, aL: 45, eL: 40 }, { wR: -75, aL: 74, eL: 38, wL: -30, hold: 1 }], {
    dur: 4, all: { aR: 90, eR: 0 }, cam: { x: 240, y: 170, zoom: 1.5 },
  }),
  // Palm down: the left hand pushes the fist and the bottle up, lets go, and the back of the hand sinks slowly.
  eccentricWristExtension: deskWrist(slowLowering(-55, 40), {
    dur: 5.5, all: { ...curlArms, ...parked, palmR: -1, palmL: 1, helpAt: 0.8, helpOff: 26 }, cam: curlCam, props: [bottle('R', { end: true })],
  }),
  // Palm up: the left hand pushes the back of the hand to curl the bottle up, lets go, and the palm sinks slowly.
  eccentricWristFlexion: deskWrist(slowLowering(-45, 55), {
    dur: 5.5, all: { ...curlArms, ...parked, palmL: 1, helpAt: 0.55, helpOff: 14 }, cam: curlCam, props: [bottle('R', { end: true })],
  }),
  resistedRadialDeviation: deskWrist([{ wR: -15 }, { wR: 32, hold: 0.3 }], { dur: 3.5, props: [bottle('R', { rel: 90, back: 4 })] }),
  // Palm down: the left hand lies on the back of the right hand and holds it down while it presses up.
  staticWristExtension: deskWrist([{ helpL: 0 }, { helpL: 1, hold: 0.3 }, { helpL: 1, wR: 3, hold: 1.6 }], {
    dur: 4, all: { ...curlArms, ...parked, ...onTop, palmR: -1, curlR: 45 }, cam: curlCam,
  }),
  // Palm up: the hand sinks back, then the wrist curls the palm and the bottle up towards the forearm.
  resistedWristFlexion: deskWrist([{ wR: -45 }, { wR: 55, hold: 0.3 }], {
    dur: 3.5, all: curlArms, cam: curlCam, props: [bottle('R', { end: true })],
  }),
  // Palm down: the hand hangs, then the wrist lifts the back of the hand up, the bottle beneath it.
  resistedWristExtension: deskWrist([{ wR: -60 }, { wR: 40, hold: 0.3 }], {
    dur: 3.5, all: { ...curlArms, palmR: -1 }, cam: curlCam, props: [bottle('R', { end: true })],
  }),
  resistedUlnarDeviation: clip(SIT, [{ wR: 0 }, { wR: -32, hold: 0.3 }], {
    dur: 3.5, all: { aR: 0, eR: 0 }, props: [bottle('R', { rel: -90, back: 8 })], cam: { x: 195, y: 230, zoom: 1.8 },
  }),
  internalRotationStretch: clip({ ...SITF, view: 'back' }, [{ aR: 8, eR: -5 }, { aR: 14, eR: -118, hold: 0.8 }, { aR: 22, eR: -124, aL: 24, eL: -128, hold: 1.2 }], {
    dur: 5, props: [], all: {}, cam: { x: 240, y: 200, zoom: 1.3 },
  }),
  externalRotationStretch: clip(SITF, [{}, { eR: 40, fsR: 0.8, eL: -120, fsL: 0.55, hold: 1.4 }], {
    dur: 4.5, all: { aL: 5, aR: 5, eL: -85, eR: -85, fsL: 0.35, fsR: 0.35 }, props: [{ type: 'stick' }],
  }),
  shoulderFlexionRotation: clip(SITF, [{ aR: 5, eR: -85, fsR: 0.35 }, { aR: 5, eR: 70, fsR: 0.8 }, { aR: 170, eR: 0, fsR: 1, hold: 0.3 }, { aR: 5, eR: 70, fsR: 0.8 }], {
    dur: 5, props: [bottle('R', { end: true })],
  }),
  externalRotationWrist: clip({ view: 'fore', rot: 0, props: [] }, [{ rot: 0 }, { rot: 80, hold: 0.3 }], { dur: 3.5 }),
  internalRotationWrist: clip({ view: 'fore', rot: 0, props: [] }, [{ rot: 0 }, { rot: -80, hold: 0.3 }], { dur: 3.5 }),

  // ---- standing ---------------------------------------------------------
  standingSquatStretch: clip(STAND, [{ aL: 80, aR: 80 }, { t1: 38, t2: 32, lL: 108, lR: 108, kL: -32, kR: -32, aL: 112, aR: 112, hold: 0.8 }], {
    dur: 5, all: { eL: 0, eR: 0, anchorX: 215 }, props: [{ type: 'desk', under: 'hdR', edge: 'hdR', away: true }],
  }),
  standingJefferson1: clip(STAND, [{ lL: 6, lR: 6, kL: -3, kR: -3 }, { t1: 70, t2: 128, hd: 30, aL: 128, aR: 128, eL: 0, eR: 0, lL: 14, lR: 14, kL: -4, kR: -4, hold: 0.7 }], { dur: 5 }),
  standingKneeBelly: clip(STAND, [{}, { lR: 128, kR: 5, aR: 48, eR: 48, aL: 40, eL: 50, hold: 1.5 }], {
    dur: 4, all: { ground: ['anL', 'heL', 'toL'], anchor: 'anL' },
  }),
  standingWindmill: clip(STANDF, [{}, { t1: 24, t2: 46, tsc: 0.75, twist: 0.8, aL: 165, aR: -28, turn: 0.5, hold: 0.4 }, {}, { t1: -24, t2: -46, tsc: 0.75, twist: -0.8, aL: -28, aR: 165, turn: -0.5, hold: 0.4 }], {
    dur: 6, all: { armsWorld: true, aL: 90, aR: 90, eL: 0, eR: 0, lL: 20, lR: 20, kL: 20, kR: 20 },
  }),
  standingCARS: clip(STANDF, [{ lR: 0, tsR: 0.35, kR: 0 }, { lR: 62, tsR: 0.85, kR: 12 }, { lR: 18, tsR: 1, kR: 28 }, { lR: 2, tsR: 1, kR: 2 }], {
    dur: 5, smooth: true, all: { ground: ['anL', 'toL'], anchor: 'anL', anchorX: 255, aL: 30, eL: -10 },
  }),
  standingPecStretch: clip({ ...STANDF, view: 'back' }, [{ twist: 0 }, { twist: -0.8, anchorX: 226, hold: 1.5 }], {
    dur: 4.5, all: { aR: 90, eR: 90 }, props: [{ type: 'wall', at: 'elR', off: 7 }],
  }),
  standingAdductorStretch: clip(STANDF, [{ lL: 22, kL: 22, lR: 22, kR: 22 }, { lR: 42, kR: -3, lL: 28, kL: 30, hold: 1.4 }], {
    dur: 4.5, all: { anchor: 'anL', anchorX: 300, aL: 35, aR: 35, eL: -110, eR: -110 },
  }),
  standingSquat1: clip(STAND, [{ aL: 90, aR: 90 }, { t1: 35, t2: 35, lL: 95, lR: 95, kL: -25, kR: -25, aL: 125, aR: 125, hold: 0.3 }], {
    dur: 3.5, all: { eL: 0, eR: 0, anchorX: 250 },
  }),
  standingLunge: clip(STAND, [{}, { lR: 80, kR: 0, lL: -15, kL: -80, fL: 30, hold: 0.3 }], {
    dur: 4, all: { aL: -25, aR: -25, eL: 80, eR: 80, ground: ['anR', 'heR', 'toR', 'knL'], anchor: 'anL', anchorX: 190 },
  }),
  standingGoodMornings: clip(STAND, [{ lL: 5, lR: 5, kL: -3, kR: -3 }, { t1: 75, t2: 75, lL: 16, lR: 16, kL: -5, kR: -5, hold: 0.5 }], {
    dur: 4, all: { aL: 30, aR: 30, eL: 125, eR: 125, anchorX: 250 },
  }),
  standingJefferson2: clip(STAND, [{ lL: 6, lR: 6, kL: -3, kR: -3, aL: 10, aR: 10 }, { t1: 70, t2: 128, hd: 30, aL: 128, aR: 128, eL: 0, eR: 0, lL: 14, lR: 14, kL: -4, kR: -4, hold: 0.7 }], {
    dur: 5, props: [bottle('R', { end: true })],
  }),
  standingCurtsyLunge: clip(STANDF, [{}, { lR: -16, kR: -16, ssR: 0.72, tsR: 0.9, lL: 10, kL: 0, tsL: 0.82, ssL: 0.92, hold: 0.3 }], {
    dur: 4, all: { anchor: 'anL', anchorX: 262, aL: 35, aR: 35, eL: -110, eR: -110, legOrder: 'RL' },
  }),
  standingCalfRaise1: clip(STAND, [{ fR: 0 }, { fR: 45, hold: 0.4 }], {
    dur: 3.5, all: { lL: 8, kL: -60, aR: 55, eR: 15, aL: 55, eL: 15, ground: ['anR', 'heR', 'toR'], anchor: 'toR', anchorX: 240 },
    props: [{ type: 'desk', under: 'hdR', edge: 'hdR', away: true }],
  }),
  standingSquat2: clip(STAND, [{ aL: 90, aR: 90, move: 2.2 }, { t1: 35, t2: 35, lL: 95, lR: 95, kL: -25, kR: -25, aL: 125, aR: 125, hold: 1.4, move: 1.2 }], {
    dur: 6, all: { eL: 0, eR: 0, anchorX: 250, hold: 0.4 },
  }),
  standingSplitSquat: clip(STAND, [{ lR: 25, kR: -5, lL: -20, kL: -20, fL: 30 }, { lR: 80, kR: 0, lL: -15, kL: -80, fL: 30, hold: 0.3 }], {
    dur: 4, all: { aL: -25, aR: -25, eL: 80, eR: 80, ground: ['anR', 'heR', 'toR'], anchor: 'anR', anchorX: 300 },
  }),
  standingCossackSquat: clip(STANDF, [{ lL: 34, kL: 34, lR: 34, kR: 34 }, { lR: 70, kR: -10, lL: 49, kL: 49, fL: -40, hold: 0.4 }], {
    dur: 5, all: { anchor: 'anL', anchorX: 320, aL: 22, aR: 22, eL: -125, eR: -125 },
  }),
  standingPistolSquat: clip(STAND, [{ lL: 20, kL: 20 }, { t1: 40, t2: 40, lR: 100, kR: -35, lL: 85, kL: 85, aL: 120, aR: 120, hold: 0.3 }], {
    dur: 5, all: { aL: 70, aR: 70, eL: 0, eR: 0, ground: ['anR', 'heR', 'toR'], anchorX: 250 },
    props: [{ type: 'chairAt', x: 178, y: 278 }],
  }),
  standingReverseFlies: clip(STANDF, [{ aL: 6, aR: 6 }, { aL: 82, aR: 82, hold: 0.4 }], {
    dur: 4, all: { armsWorld: true, tsc: 0.5, bow: 1, eL: -12, eR: -12, lL: 6, lR: 6, kL: 3, kR: 3, tsL: 0.92, tsR: 0.92 },
    props: [bottle('L', { end: true }), bottle('R', { end: true })],
  }),
  standingTeacups: clip(STANDF, [{ aR: 18, eR: -80 }, { aR: 45, eR: 118 }, { aR: 172, eR: 12 }, { aR: 95, eR: 70 }], { dur: 5, smooth: true }),
  standingCalfRaise2: clip(STAND, [{ fR: -25 }, { fR: 42, hold: 0.3 }], {
    dur: 4, all: { floorY: 298, lL: 8, kL: -60, aR: 30, eR: 10, ground: ['toR'], anchor: 'toR', anchorX: 245 },
    props: [{ type: 'step' }],
  }),
  wallCircumduction: clip({ ...STANDF, view: 'back' }, [{}], {
    dur: 4, ramp: { aR: [0, 360] }, all: { aR: 0, eR: 0, uaR: 0.42, fsR: 0.42, armsWorld: true },
    props: [{ type: 'wall', back: true }], cam: { x: 240, y: 170, zoom: 1.2 },
  }),
  flexionAdduction: clip(STANDF, [{ aR: 5, eR: 4 }, { aR: -155, eR: -5, hold: 0.3 }], { dur: 4, props: [bottle('R', { end: true })] }),
  staticExternalRotation: clip(STANDF, [{ eR: 40 }, { eR: 46, hold: 1.6 }], {
    dur: 3.5, all: { aR: 6, fsR: 0.45 }, props: [{ type: 'wall', at: 'hdR', off: -7, left: true }],
  }),
  staticAbduction: clip(STANDF, [{ aR: 6 }, { aR: 10, hold: 1.6 }], {
    dur: 3.5, all: { eR: -80, fsR: 0.4 }, props: [{ type: 'wall', at: 'elR', off: -9, left: true }],
  }),
  wallslide: clip(STAND, [{ aL: 100, aR: 100, eL: 80, eR: 80 }, { aL: 150, aR: 150, eL: -3, eR: -3, hold: 0.3 }], {
    dur: 4, all: { t1: 4, t2: 4, wL: 0, wR: 0, lL: 8, kL: 8, anchorX: 220 }, props: [{ type: 'wall', at: 'wrR', off: 8 }],
  }),
  wallScapularHold: clip(STANDF, [{ aL: 76, aR: 76 }, { aL: 66, aR: 66, shrug: -4, hold: 1.6 }], {
    dur: 3.5, all: { eL: 82, eR: 82 }, props: [{ type: 'wall', back: true }],
  }),

  // ---- balance ----------------------------------------------------------
  blanceOneLeg: clip(STAND, [{}, { lL: 22, kL: -45, aL: 18, aR: 18, hold: 2 }], {
    dur: 4.5, all: { ground: ['anR', 'heR', 'toR'] },
  }),
  balanceRDLStaggered: clip(STAND, [{}, { t1: 70, t2: 70, lR: 16, kR: -4, lL: 0, kL: -22, aL: 62, aR: 62, hold: 0.4 }], {
    dur: 4, all: { lL: -12, kL: -12, fL: 35, ground: ['anR', 'heR', 'toR'], anchorX: 250 },
  }),
  balanceSquat: clip(STAND, [{}, { t1: 20, t2: 20, lR: 45, kR: -20, lL: 40, kL: 10, hold: 0.4 }], {
    dur: 3.5, all: { lL: 25, kL: 5, aL: -25, aR: -25, eL: 80, eR: 80, ground: ['anR', 'heR', 'toR'] },
  }),
  balanceKneeLift: clip(STAND, [{ lR: 90, kR: 0 }, { lR: 10, kR: -10, hold: 0.2 }], {
    dur: 3.5, all: { aL: -25, aR: -25, eL: 80, eR: 80, ground: ['anL', 'heL', 'toL'], anchor: 'anL' },
  }),
  balanceSideLift: clip(STANDF, [{ lR: 4, kR: 4 }, { lR: 40, kR: 40, hold: 0.3 }], {
    dur: 3.5, all: { ground: ['anL', 'toL'], anchor: 'anL', anchorX: 255, aL: 35, aR: 35, eL: -110, eR: -110 },
  }),
  balanceRDL1: clip(STAND, [{ lL: 0, kL: -10 }, { t1: 80, t2: 80, lR: 12, kR: -4, lL: -82, kL: -82, aL: 80, aR: 80, hold: 0.5 }], {
    dur: 4.5, all: { ground: ['anR', 'heR', 'toR'], anchorX: 250 },
  }),
  balanceCalfRaise: clip(STAND, [{ fR: 0 }, { fR: 45, hold: 0.4 }], {
    dur: 3.5, all: { lL: 8, kL: -50, aL: 15, aR: 15, ground: ['anR', 'heR', 'toR'], anchor: 'toR', anchorX: 240 },
  }),
  balanceRDL2: clip(STAND, [{ lL: 0, kL: -10 }, { t1: 80, t2: 80, lR: 12, kR: -4, lL: -82, kL: -82, aL: 80, aR: 80, hold: 0.5 }], {
    dur: 4.5, all: { ground: ['anR', 'heR', 'toR'], anchorX: 250 }, props: [bottle('L', { end: true })],
  }),

  // ---- floor ------------------------------------------------------------
  floorPsoasStretch: clip(ALL4, [{ lR: 0, kL: 0 }, { lR: -28, kL: 22, hold: 1.4 }], {
    dur: 4.5, all: { t1: -3, t2: -3, hd: 0, lL: 90, flatL: true, fL: 0, kR: -90, fR: 90, aL: -20, aR: -20, eL: 80, eR: 80, wL: 0, wR: 0, anchor: 'knR', anchorX: 200 },
  }),
  floorLumbarRotation1: clip(TOPKNEES, [{}, { lL: 40, lR: -40, tsL: 1, tsR: 1, kL: 160, kR: -160, ssL: 0.85, ssR: 0.85, hold: 0.3 }, {}, { lL: 140, lR: -140, tsL: 1, tsR: 1, kL: 382, kR: -382, ssL: 0.85, ssR: 0.85, hold: 0.3 }], { dur: 6 }),
  floorLumbarRotation2: clip(TOPBACK, [{}, { lR: -150, kR: -55, tsR: 0.9, ssR: 0.9, turn: 0.8, hold: 0.5 }], {
    dur: 4.5, all: { aL: 90, aR: 90 },
  }),
  floorHipMobility: clip(ALL4, [{ lR: 0, kR: -90 }, { lR: 62, kR: -35, tsR: 0.9 }, { lR: 20, kR: -70, tsR: 0.55 }, { lR: -30, kR: -105 }], {
    dur: 5, smooth: true, all: { anchor: 'knL', anchorX: 175 },
  }),
  floorChouchStretch: clip(ALL4, [{ t1: 38, t2: 38, aL: 38, aR: 38 }, { t1: 0, t2: 0, lR: -18, aL: -20, aR: -20, eL: 80, eR: 80, hold: 1.5 }], {
    dur: 4.5, all: { lR: -8, kR: 178, fR: 0, lL: 90, kL: 0, flatL: true, fL: 0, wL: 0, wR: 0, eL: 0, eR: 0, ground: ['knR', 'anL', 'heL', 'toL'], anchor: 'knR', anchorX: 215 },
    props: [{ type: 'block', x: 120, y: 240, w: 85, h: 90 }],
  }),
  floorWGS: clip(ALL4, [{ aR: 70, eR: 0 }, { aR: 40, eR: 80, t2: 82 }, { aR: 70, eR: 0 }, { aR: 250, eR: 0, twist: 1, turn: 0.8, hold: 0.6 }], {
    dur: 6, all: { t1: 62, t2: 68, aL: 70, eL: 0, lR: 100, kR: 12, flatR: true, fR: 0, lL: -62, kL: -70, fL: 30, ground: ['anR', 'heR', 'toR', 'knL', 'toL', 'hdL'], anchor: 'anR', anchorX: 300 },
  }),
  floorScorpion: clip(TOPBELLY, [{}, { lR: 40, kR: -25, twist: 0.4, hold: 0.5 }], {
    dur: 4.5, all: { aL: 90, aR: 90 },
  }),
  floorChinTuck: clip(BACK, [{}, { hd: 16, hold: 1 }], { dur: 4, cam: headCam(155, 290, 2) }),
  floorSideBendNeck: clip(SIDELY, [{ hd: -8 }, { hd: 28, hold: 0.5 }], { dur: 4, cam: { x: 190, y: 270, zoom: 1.6 } }),
  floorSuperman: clip(BELLY, [{ t1: 90, t2: 90, lL: -90, lR: -90, kL: -90, kR: -90 }, { t1: 82, t2: 80, hd: -8, lL: -100, lR: -100, kL: -101, kR: -101, hold: 0.7 }], {
    dur: 4, all: { aL: 180, aR: 180 },
  }),
  'floorHofteløft1': clip(BACK, [{}, { t1: -110, t2: -110, lL: 110, lR: 110, kL: 0, kR: 0, aL: -20, aR: -20, hd: 20, hold: 0.6 }], { dur: 4 }),
  floorPlanke: clip(ALL4, [{}, { t1: 74, t2: 74, hold: 1.6 }], {
    dur: 4, all: { t1: 75, t2: 75, aL: 75, aR: 75, eL: 90, eR: 90, wL: 0, wR: 0, lL: -75, lR: -75, kL: -75, kR: -75, fL: 25, fR: 25, anchor: 'toR', anchorX: 120 },
  }),
  floorSideplanke: clip(SIDELY, [{ t1: -62, t2: -62, lL: 92, lR: -92, kL: 92, kR: -92, aR: 62 }, { t1: -76, t2: -76, lL: 76, lR: -76, kL: 76, kR: -76, aR: 76, hold: 1.5 }], {
    dur: 4.5, all: { eR: 90, aL: 0, eL: 0, hd: 0 },
  }),
  floorSideLegRaise: clip(SIDELY, [{ lL: 90, kL: 90 }, { lL: 138, kL: 138, hold: 0.3 }], { dur: 3.5 }),
  floorNeckFlexion: clip(BACK, [{}, { hd: 32, hold: 0.8 }], { dur: 4, cam: { x: 175, y: 285, zoom: 1.7 } }),
  'floorDiagonalløft1': clip(ALL4, [{}, { aR: 174, lL: -95, kL: -95, fL: 60, hold: 0.8 }], { dur: 4 }),
  floorPushup1: clip(ALL4, [{ t1: 58, t2: 58, lL: -58, lR: -58, aL: 58, aR: 58, eL: 0, eR: 0, wL: 90, wR: 90 }, { t1: 75, t2: 75, lL: -75, lR: -75, aL: 15, aR: 15, eL: 120, eR: 120, wL: 30, wR: 30, hold: 0.2 }], {
    dur: 3.5, all: { kL: -130, kR: -130, fL: 60, fR: 60, anchor: 'knR', anchorX: 160 },
  }),
  floorPushup2: clip(PLANK, [{}, { t1: 78, t2: 78, lL: -78, lR: -78, kL: -78, kR: -78, aL: 18, aR: 18, eL: 120, eR: 120, wL: 30, wR: 30, fL: 28, fR: 28, hold: 0.2 }], { dur: 3.5 }),
  'floorHofteløft2': clip(BACK, [{ lL: 135, kL: 135 }, { t1: -110, t2: -110, lL: 110, lR: 110, kL: 110, kR: 0, aL: -20, aR: -20, hd: 20, hold: 0.5 }], { dur: 4 }),
  floorKneeTuck1: clip(BACK, [{ lL: 145, lR: 145, kL: 35, kR: 35 }, { lL: 108, lR: 108, kL: 100, kR: 100 }], {
    dur: 3.5, all: { t1: -42, t2: -42, hd: -10, aL: -72, aR: -72, eL: 0, eR: 0, wL: -60, wR: -60, flat: false, fL: 0, fR: 0, anchorX: 230 },
  }),
  floorKneeTuck2: clip(PLANK, [{}, { lR: 62, kR: -45, fR: 60, hold: 0.3 }], { dur: 3.5 }),
  floorWalkingHipthrust: clip(BACK, [
    { t1: -110, t2: -110, lL: 110, lR: 110, kL: 0, kR: 0 },
    { t1: -106, t2: -106, lL: 106, lR: 104, kL: 12, kR: 40, fR: 10 },
    { t1: -100, t2: -100, lL: 100, lR: 100, kL: 52, kR: 52, hold: 0.3 },
    { t1: -106, t2: -106, lL: 104, lR: 106, kL: 40, kR: 12, fL: 10 },
  ], { dur: 6, all: { aL: -20, aR: -20, hd: 20, hold: 0.2 } }),
  'floorDiagonalløft2': clip(ALL4, [{ aR: 174, lL: -95, kL: -95, fL: 60 }, { t1: 76, t2: 86, aR: 40, eR: 95, lL: 60, kL: -50, fL: 60, hd: 20, hold: 0.3 }], { dur: 4 }),
  'floorDiagonalløft3': clip(PLANK, [{}, { aR: 156, lL: -92, kL: -92, hold: 0.9 }], { dur: 4 }),
  neckFlexionRotation: clip(BACK, [{}, { hd: 26 }, { hd: 26, turn: 1, hold: 0.5 }, { hd: 26 }], { dur: 5, cam: headCam(165, 280, 1.9) }),
  neckFlexionSidebend: clip(TOPKNEES, [{}, { nod: 0.5 }, { hd: 26, nod: 0.5, hold: 0.4 }, { nod: 0.5 }], {
    dur: 5, all: { aL: 20, aR: 20 }, cam: { x: 200, y: 180, zoom: 1.5 },
  }),
  neckExtension: clip(ALL4, [{}, { hd: 58, hold: 0.4 }], { dur: 3.5, cam: headCam(320, 230, 1.6) }),
  neckExtensionRotation: clip(ALL4, [{}, { turn: 1, hd: -4, hold: 0.5 }], { dur: 3.5, cam: headCam(320, 230, 1.6) }),
  neckExtensionSidebend: clip(STANDF, [{}, { hd: 26, hold: 0.4 }, {}, { hd: -26, hold: 0.4 }], {
    dur: 5, all: { bow: 1, tsc: 0.35, aL: 4, aR: 4, eL: 0, eR: 0, wL: 0, wR: 0, tsL: 0.6, tsR: 0.6, ssL: 0.25, ssR: 0.25, lL: 8, lR: 8, kL: 8, kR: 8, ground: ['hdL', 'hdR'] },
    props: [mat], cam: { x: 240, y: 265, zoom: 1.9 },
  }),
  floorScapularHold: clip(BELLY, [{}, { aL: -12, aR: -12, hd: -12, shrug: -3, hold: 1.6 }], {
    dur: 4, props: [{ type: 'towel' }], cam: { x: 250, y: 280, zoom: 1.4 },
  }),
  floorInternalRotationShoulder: clip(TOPKNEES, [{ eR: -90, fsR: 0.25 }, { eR: -90, fsR: 1, hold: 0.3 }], {
    dur: 4, all: { aR: 90, aL: 20 },
  }),
  kneelingPositionalChange: clip(ALL4, [{}, { lL: 16, lR: 16, aL: 72, aR: 72 }, {}, { lL: -16, lR: -16, aL: 96, aR: 96 }], { dur: 5, smooth: true }),
  armPositionalChange: clip(PLANK, [{}, { aL: 52, aR: 52, t1: 68, t2: 68 }, {}, { aL: 76, aR: 76, t1: 65, t2: 65 }], { dur: 5, smooth: true }),
  kneelingScapularPush: clip(ALL4, [{ protract: -9, t2: 88 }, { protract: 9, t2: 80, hd: 6, hold: 0.3 }], { dur: 3.5, cam: { x: 290, y: 250, zoom: 1.5 } }),
  straightScapularPush: clip(PLANK, [{ protract: -9, t2: 69 }, { protract: 9, t2: 62, hold: 0.3 }], { dur: 3.5, cam: { x: 300, y: 240, zoom: 1.4 } }),
  floorArmLift: clip(TOPBELLY, [{ lift: 0 }, { lift: 13, hold: 0.8 }], { dur: 3.5, all: { aL: 90, aR: 90 } }),
  bellyScapularHold: clip(TOPBELLY, [{ lift: 0 }, { lift: 13, shrug: -3, hold: 1.6 }], { dur: 4, all: { aL: 70, aR: 70, eL: 60, eR: 60 } }),
  YLift: clip(TOPBELLY, [{ lift: 0 }, { lift: 13, hold: 0.8 }], { dur: 3.5, all: { aL: 150, aR: 150 } }),
  bellyRotation: clip(BELLY, [{ aR: 150, uaR: 0.5, eR: 60 }, { aR: 268, uaR: 1, eR: -140, twist: 1, turn: 0.9, hold: 0.5 }], {
    dur: 4.5, all: { aL: 168, eL: 150, hd: 5 }, cam: { x: 280, y: 275, zoom: 1.7 },
  }),
  reversedChildsPose: clip(BACK, [{ lL: 222, lR: 222, kL: 95, kR: 95, aL: 30, aR: 30, eL: 54, eR: 54 }, { lL: 208, lR: 208, kL: 105, kR: 105, aL: 40, aR: 40, eL: 40, eR: 40, hold: 1.2 }], {
    dur: 4, all: { flat: false, fL: 20, fR: 20 }, cam: { x: 250, y: 250, zoom: 1.3 },
  }),
  childsPose: clip(ALL4, [{ t1: 115, t2: 125 }, { t1: 110, t2: 118, hd: 4, hold: 1.2 }], {
    dur: 4, all: { lL: 45, lR: 45, kL: -90, kR: -90, aL: 210, aR: 210, eL: 0, eR: 0, wL: 0, wR: 0, hd: 10, anchor: 'hip', anchorX: 200 },
    cam: { x: 250, y: 270, zoom: 1.5 },
  }),
  LPress: clip(TOPBELLY, [{ lift: 10 }, { aL: 170, aR: 170, eL: 0, eR: 0, lift: 13, hold: 0.4 }], {
    dur: 4, all: { aL: 90, aR: 90, eL: 90, eR: 90 },
  }),
};
