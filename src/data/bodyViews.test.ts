import {
  bodyBands,
  bodySides,
  bodyView,
  hitTestPainView,
  painView,
  painViewImage,
  type BodyView,
  type BodyViewID,
} from './bodyViews';

const { views } = painView;
const ids = Object.keys(views) as BodyViewID[];
const view = (id: BodyViewID): BodyView => views[id];

/** Pixel size of each displayed picture (the zoomed pictures' aspect ratios). */
const zoomedSize = { front: [800, 815], back: [800, 815], left: [800, 1087], right: [800, 1087] } as const;
const wholeSize = { front: [800, 2100], back: [800, 2100], left: [800, 2800], right: [800, 2800] } as const;

/** Hit-test a tap given as fractions of a picture shown at its pixel size. */
function tap(id: BodyViewID, x: number, y: number) {
  const side = id.split('_')[0] as keyof typeof zoomedSize;
  const [w, h] = id.endsWith('_all') ? wholeSize[side] : zoomedSize[side];
  return hitTestPainView(view(id), x * w, y * h, w, h);
}

describe('the views', () => {
  test('sixteen views, one per side and band, starting at front_all', () => {
    expect(ids).toHaveLength(16);
    expect(ids.sort()).toEqual(bodySides.flatMap((s) => bodyBands.map((b) => `${s}_${b}`)).sort());
    expect(painView.rootView).toBe('front_all');
    for (const id of ids) expect(view(id)).toMatchObject({ id, image: `pain_view_${id}` });
  });

  test.each(ids)('turning right four times from %s comes back, and left undoes right', (id) => {
    let at: BodyViewID = id;
    const seen: BodyViewID[] = [];
    for (let i = 0; i < 4; i++) {
      const next = view(at).nav.right;
      expect(view(next).nav.left).toBe(at);
      expect(next.split('_')[1]).toBe(id.split('_')[1]);
      at = next;
      seen.push(at);
    }
    expect(at).toBe(id);
    expect(new Set(seen).size).toBe(4);
  });

  test.each([
    ['front_all', 'left_all', 'right_all'],
    ['front_mid', 'left_mid', 'right_mid'],
    ['left_top', 'back_top', 'front_top'],
    ['back_bottom', 'right_bottom', 'left_bottom'],
  ] as const)('%s turns right to %s and left to %s', (id, right, left) => {
    expect(view(id).nav).toMatchObject({ right, left });
  });

  test.each(ids.filter((id) => !id.endsWith('_all')))('zooming out of %s reaches the whole view of its side', (id) => {
    const side = id.split('_')[0];
    expect(view(id).nav.out).toBe(`${side}_all`);
    expect(view(id).nav.in).toEqual([]);
  });

  test.each([
    ['back_top', undefined, 'back_mid'],
    ['back_mid', 'back_top', 'back_bottom'],
    ['back_bottom', 'back_mid', undefined],
    ['front_all', undefined, undefined],
  ] as const)('%s goes up to %s and down to %s', (id, up, down) => {
    expect(view(id).nav.up).toBe(up);
    expect(view(id).nav.down).toBe(down);
  });

  test.each(bodySides)('the whole %s view zooms to its three bands and has no way out or tap points', (side) => {
    const v = view(`${side}_all`);
    expect(v.nav.out).toBeUndefined();
    expect(v.painsSelections).toEqual([]);
    expect(v.nav.in).toEqual([
      { id: `${side}_top`, pos: { x: 0.5, y: 0.26482758620689656 } },
      { id: `${side}_mid`, pos: { x: 0.5, y: 0.4806896551724138 } },
      { id: `${side}_bottom`, pos: { x: 0.5, y: 0.8206896551724138 } },
    ]);
  });

  test('the pains that can be chosen on each zoomed view', () => {
    const choices = Object.fromEntries(ids.map((id) => [id, view(id).painsSelections.map((p) => p.painID)]));
    expect(choices).toMatchObject({
      front_top: ['shoulder', 'neck', 'elbow'],
      front_mid: ['elbow', 'wrist'],
      left_top: ['shoulder', 'neck', 'elbow'],
      left_mid: ['elbow', 'wrist'],
      back_top: ['midBack', 'neck', 'elbow'],
      back_mid: ['lowBack', 'elbow', 'wrist'],
      right_top: ['shoulder', 'neck', 'elbow'],
      right_mid: ['elbow', 'wrist'],
      front_bottom: [],
      left_bottom: [],
      back_bottom: [],
      right_bottom: [],
    });
    expect(choices.back_top.concat(choices.back_mid)).not.toContain('shoulder');
  });

  test('lookup of an unknown view gives nothing', () => {
    expect(bodyView('front_all')).toBe(views.front_all);
    expect(bodyView('top_front')).toBeUndefined();
    expect(bodyView('constructor')).toBeUndefined();
  });

  test.each([
    ['front_top', undefined, 'pain_view_front_top'],
    ['front_top', 'shoulder', 'pain_view_front_top_shoulder'],
    ['left_top', 'shoulder', 'pain_view_left_top_shoulder'],
  ])('the picture of %s with %s chosen is %s', (id, painID, image) => {
    expect(painViewImage(id, painID)).toBe(image);
  });
});

describe('hit-testing', () => {
  // Band boundaries on a whole view lie halfway between the zoom targets' y values.
  const topMid = (0.26482758620689656 + 0.4806896551724138) / 2;
  const midBottom = (0.4806896551724138 + 0.8206896551724138) / 2;

  test.each([
    [0.5, 0, 'front_top'],
    [0.1, 0.26, 'front_top'],
    [0.5, topMid - 1e-9, 'front_top'],
    [0.5, topMid + 1e-9, 'front_mid'],
    [0.95, 0.48, 'front_mid'],
    [0.5, midBottom - 1e-9, 'front_mid'],
    [0.5, midBottom + 1e-9, 'front_bottom'],
    [0.5, 1, 'front_bottom'],
  ])('a tap on front_all at %f, %f zooms to %s', (x, y, viewID) => {
    expect(tap('front_all', x, y)).toEqual({ kind: 'view', viewID });
  });

  test.each(bodySides)('a whole %s view never chooses a pain', (side) => {
    for (let y = 0; y <= 1; y += 0.05) {
      expect(tap(`${side}_all`, 0.3, y)).toMatchObject({ kind: 'view' });
    }
  });

  test.each([
    ['front_top', 0.243125, 0.5496932515337424, 'shoulder'],
    ['front_top', 0.2, 0.6, 'shoulder'],
    ['front_top', 0.52, 0.2, 'neck'],
    ['front_top', 0.5, 0.95, 'elbow'],
    ['front_mid', 0.5, 0.1, 'elbow'],
    ['front_mid', 0.5, 0.9, 'wrist'],
    ['back_top', 0.49, 0.645, 'midBack'],
    ['back_top', 0.1, 0.3, 'neck'],
    ['back_mid', 0.49, 0.3, 'lowBack'],
    ['back_mid', 0.49, 0.19, 'elbow'],
    ['left_mid', 0.4, 0.55, 'wrist'],
    ['right_top', 0.56, 0.56, 'shoulder'],
  ])('a tap on %s at %f, %f chooses %s', (id, x, y, painID) => {
    expect(tap(id as BodyViewID, x, y)).toEqual({ kind: 'pain', painID });
  });

  test('every tap point is chosen by a tap on it', () => {
    for (const id of ids) {
      for (const point of view(id).painsSelections) {
        expect(tap(id, point.pos.x, point.pos.y)).toEqual({ kind: 'pain', painID: point.painID });
      }
    }
  });

  test('the tap is measured in fractions of the displayed size, not in pixels of the file', () => {
    // front_top shown at 400 × 407.5: the shoulder point lies at 97.25, 224.
    expect(hitTestPainView(view('front_top'), 97.25, 224, 400, 407.5)).toEqual({ kind: 'pain', painID: 'shoulder' });
    // The same pixels on a picture shown twice as large point near the neck.
    expect(hitTestPainView(view('front_top'), 97.25 * 2, 224, 800, 815)).toEqual({ kind: 'pain', painID: 'neck' });
  });

  test('of two equally near points the earlier one wins', () => {
    const twin: BodyView = {
      ...view('front_mid'),
      painsSelections: [
        { painID: 'first', pos: { x: 0.4, y: 0.5 } },
        { painID: 'second', pos: { x: 0.6, y: 0.5 } },
      ],
    };
    expect(hitTestPainView(twin, 50, 50, 100, 100)).toEqual({ kind: 'pain', painID: 'first' });
    expect(hitTestPainView(twin, 50.001, 50, 100, 100)).toEqual({ kind: 'pain', painID: 'second' });
  });

  test.each(bodySides)('a tap on the %s bottom band changes nothing', (side) => {
    expect(tap(`${side}_bottom`, 0.5, 0.5)).toBeUndefined();
  });

  test.each([
    [0, 100],
    [100, 0],
    [NaN, 100],
  ])('a picture shown at %f × %f takes no taps', (w, h) => {
    expect(hitTestPainView(view('front_all'), 10, 10, w, h)).toBeUndefined();
  });
});
