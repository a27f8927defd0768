/**
 * The body views of the pain selection: four sides of a figure, each as a
 * whole figure and in three zoomed bands, with the navigation between them,
 * the zoom targets of the whole views and the pain tap points of the zoomed
 * ones. Positions are fractions (0 to 1) of the displayed picture's width and
 * height from its top-left corner.
 */

import { deepFreeze } from './deepFreeze';
import { addPictures } from './media';
import { bodyPictureFiles } from './media/bodyPictureFiles';
import { bodyPictureSizes } from './media/bodyPictures';

// The views' pictures come with the views (`painViewImage` names them).
addPictures(bodyPictureSizes, bodyPictureFiles);

export const bodySides = ['front', 'left', 'back', 'right'] as const;
export const bodyBands = ['all', 'top', 'mid', 'bottom'] as const;

export type BodySide = (typeof bodySides)[number];
export type BodyBand = (typeof bodyBands)[number];
export type BodyViewID = `${BodySide}_${BodyBand}`;

export interface ViewPos {
  readonly x: number;
  readonly y: number;
}

export interface ZoomTarget {
  readonly id: BodyViewID;
  readonly pos: ViewPos;
}

export interface PainTapPoint {
  readonly pos: ViewPos;
  readonly painID: string;
}

export interface BodyViewNav {
  /** Turning one way (always present). */
  readonly left: BodyViewID;
  /** Turning the other way (always present). */
  readonly right: BodyViewID;
  /** Zoomed views: the whole view of the same side. */
  readonly out?: BodyViewID;
  /** Whole views: the three bands; zoomed views: empty. */
  readonly in: readonly ZoomTarget[];
  /** Zoomed views: the band above (not on top). */
  readonly up?: BodyViewID;
  /** Zoomed views: the band below (not on bottom). */
  readonly down?: BodyViewID;
}

export interface BodyView {
  readonly id: BodyViewID;
  /** Image key of the plain picture. */
  readonly image: string;
  readonly nav: BodyViewNav;
  /** The pains that can be chosen on this view (zoomed views only). */
  readonly painsSelections: readonly PainTapPoint[];
}

export type BodyViewTable = Readonly<Record<BodyViewID, BodyView>>;

const zoomY: Record<Exclude<BodyBand, 'all'>, number> = {
  top: 0.26482758620689656,
  mid: 0.4806896551724138,
  bottom: 0.8206896551724138,
};

type TapRow = readonly [painID: string, x: number, y: number];

const tapPoints: Partial<Record<BodyViewID, readonly TapRow[]>> = {
  front_top: [
    ['shoulder', 0.243125, 0.5496932515337424],
    ['neck', 0.515625, 0.2644171779141104],
    ['elbow', 0.511875, 0.8846625766871166],
  ],
  front_mid: [
    ['elbow', 0.511875, 0.1423312883435583],
    ['wrist', 0.4925, 0.554601226993865],
  ],
  left_top: [
    ['shoulder', 0.43666666666666665, 0.5588957055214724],
    ['neck', 0.49916666666666665, 0.3116564417177914],
    ['elbow', 0.5091666666666667, 0.901840490797546],
  ],
  left_mid: [
    ['elbow', 0.5091666666666667, 0.15950920245398773],
    ['wrist', 0.4091666666666667, 0.5398773006134969],
  ],
  back_top: [
    ['midBack', 0.49375, 0.645398773006135],
    ['neck', 0.48625, 0.40245398773006136],
    ['elbow', 0.4975, 0.9288343558282208],
  ],
  back_mid: [
    ['lowBack', 0.4925, 0.301840490797546],
    ['elbow', 0.4975, 0.18650306748466258],
    ['wrist', 0.496875, 0.554601226993865],
  ],
  right_top: [
    ['shoulder', 0.5633333333333334, 0.5588957055214724],
    ['neck', 0.5008333333333334, 0.3116564417177914],
    ['elbow', 0.49083333333333334, 0.901840490797546],
  ],
  right_mid: [
    ['elbow', 0.49083333333333334, 0.15950920245398773],
    ['wrist', 0.5908333333333333, 0.5398773006134969],
  ],
};

function buildView(side: BodySide, band: BodyBand): BodyView {
  const s = bodySides.indexOf(side);
  const id: BodyViewID = `${side}_${band}`;
  // Turning right goes front → left → back → right → front; left is the reverse.
  const right: BodyViewID = `${bodySides[(s + 1) % 4]}_${band}`;
  const left: BodyViewID = `${bodySides[(s + 3) % 4]}_${band}`;
  let nav: BodyViewNav;
  if (band === 'all') {
    nav = {
      left,
      right,
      in: (['top', 'mid', 'bottom'] as const).map((b) => ({ id: `${side}_${b}` as BodyViewID, pos: { x: 0.5, y: zoomY[b] } })),
    };
  } else {
    nav = {
      left,
      right,
      out: `${side}_all`,
      in: [],
      ...(band !== 'top' ? { up: `${side}_${band === 'mid' ? 'top' : 'mid'}` as BodyViewID } : {}),
      ...(band !== 'bottom' ? { down: `${side}_${band === 'top' ? 'mid' : 'bottom'}` as BodyViewID } : {}),
    };
  }
  const painsSelections = (tapPoints[id] ?? []).map(([painID, x, y]) => ({ painID, pos: { x, y } }));
  return { id, image: painViewImage(id), nav, painsSelections };
}

const views = {} as Record<BodyViewID, BodyView>;
for (const side of bodySides) {
  for (const band of bodyBands) {
    const view = buildView(side, band);
    views[view.id] = view;
  }
}

/** The body views and the view shown first. */
export const painView: { readonly views: BodyViewTable; readonly rootView: BodyViewID } = deepFreeze({
  views,
  rootView: 'front_all',
});

/** The view of `id`, or undefined for an id the table does not hold. */
export function bodyView(id: string): BodyView | undefined {
  return Object.prototype.hasOwnProperty.call(painView.views, id) ? painView.views[id as BodyViewID] : undefined;
}

/** Whether `id` names a whole-figure view (which zooms instead of choosing a pain). */
export function isWholeView(id: string): boolean {
  return id.includes('_all');
}

/** Image key of a view's picture: plain, or with the chosen pain marked. */
export function painViewImage(viewID: string, painID?: string): string {
  return painID ? `pain_view_${viewID}_${painID}` : `pain_view_${viewID}`;
}

/** What a tap on a body view selects: a view to show, or a pain to choose. */
export type PainViewHit = { readonly kind: 'view'; readonly viewID: BodyViewID } | { readonly kind: 'pain'; readonly painID: string };

/**
 * Index of the candidate nearest to (x, y) by squared distance; of equal
 * distances the earlier one. -1 for no candidates.
 */
function nearest(positions: readonly ViewPos[], x: number, y: number): number {
  let best = -1;
  let bestDistance = Infinity;
  for (let i = 0; i < positions.length; i++) {
    const dx = positions[i].x - x;
    const dy = positions[i].y - y;
    const distance = dx * dx + dy * dy;
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * Hit-tests a tap at pixel offset (px, py) inside the displayed picture of
 * `view`, shown at `width` × `height`. A whole view answers the nearest zoom
 * target, a zoomed view the nearest pain tap point; nothing when the view has
 * no candidates or the tap cannot be placed (empty picture, non-finite input).
 */
export function hitTestPainView(view: BodyView, px: number, py: number, width: number, height: number): PainViewHit | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  const x = px / width;
  const y = py / height;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  if (isWholeView(view.id)) {
    const i = nearest(
      view.nav.in.map((target) => target.pos),
      x,
      y,
    );
    return i < 0 ? undefined : { kind: 'view', viewID: view.nav.in[i].id };
  }
  const i = nearest(
    view.painsSelections.map((point) => point.pos),
    x,
    y,
  );
  return i < 0 ? undefined : { kind: 'pain', painID: view.painsSelections[i].painID };
}
