/*
 * Tests choosing a pain on body pictures, by tapping the picture and by the region buttons laid
 * over it. Taps are given as fractions of the picture and turned into points with the screen's own
 * displayedSize. The view now showing is recognised by the test ID of its image, and a registered
 * pain is read from the store. The picture is hidden from screen readers, so the helpers must ask
 * for hidden elements to find it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { painView, painViewImage } from '../data/bodyViews';
import { pains } from '../data/pains';
import { t } from '../data/i18n';
import { getImage } from '../data/media';
import { logError } from '../lib/logError';
import { painCurrent } from '../store/pains';
import { displayedSize, PainSelectScreen } from './PainSelectScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

/** Taps the picture at a fraction of its displayed size. */
function tapAt(viewID: string, x: number, y: number, painID?: string) {
  // viewID and painID must name the picture now showing, as its size sets the scale. A file of 800
  // by 1600 in a window 300 wide is shown 150 by 300, so the fractions 0.3 and 0.27 become the
  // point 45, 81.
  const size = displayedSize(getImage(painViewImage(viewID, painID)).size, Dimensions.get('window').width);
  fireEvent.press(screen.getByTestId('pain-view-picture', { includeHiddenElements: true }), { nativeEvent: { locationX: x * size.width, locationY: y * size.height } });
}

async function open(initial?: string) {
  const store = await testStore();
  // The wrapper is made once, before drawing. A component created anew at each drawing would be
  // mounted again and lose the chosen view.
  const Screen = initial ? () => <PainSelectScreen initialView={initial} /> : PainSelectScreen;
  renderInStack(store, 'PainSelect', Screen);
  await act(async () => {});
  return store;
}

/**
 * An assertion in itself: getByTestId throws when no such image is drawn.
 */
const shows = (key: string) => expect(screen.getByTestId(`pain-view-image-${key}`, { includeHiddenElements: true })).toBeTruthy();

describe('displayedSize', () => {
  // The longer side is fitted to the screen width and the other follows: 300 / 1600 makes 800 by
  // 1600 into 150 by 300. A picture without size gives zeros, not the NaN of 0 / 0.
  test.each([
    [{ width: 800, height: 1600 }, 300, { width: 150, height: 300 }],
    [{ width: 1600, height: 800 }, 300, { width: 300, height: 150 }],
    [{ width: 500, height: 500 }, 300, { width: 300, height: 300 }],
    [{ width: 0, height: 0 }, 300, { width: 0, height: 0 }],
  ])('%j at %d', (size, screenWidth, expected) => {
    expect(displayedSize(size, screenWidth)).toEqual(expected);
  });
});

describe('PainSelectScreen', () => {
  test('zooms, chooses the shoulder, keeps it when turning, and registers it', async () => {
    const store = await open();
    shows('pain_view_front_all');
    expect(screen.getByText(t('spClickToSelect'))).toBeTruthy();
    expect(screen.queryByTestId('pain-view-out')).toBeNull();
    // The first tap falls in the upper region of the whole body and zooms in; the second, on the
    // zoomed picture, chooses the shoulder and changes the image to the one marking it.
    tapAt('front_all', 0.3, 0.27);
    shows('pain_view_front_top');
    tapAt('front_top', 0.25, 0.55);
    shows('pain_view_front_top_shoulder');
    expect(screen.getByText(t('pain_shoulder_name'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('pain-view-right'));
    // Turning right from the front leads to the left side, with the zoom level and the chosen
    // shoulder both kept.
    shows('pain_view_left_top_shoulder');
    fireEvent.press(screen.getByTestId('pain-select-add'));
    // Registering goes on in promises, so the store and the next route are checked after they
    // settle.
    await act(async () => {});
    expect(painCurrent(store.getState())?.painID).toBe('shoulder');
    expect(store.getState().pains.pains[0].painLevels[0].level).toBe(5);
    // The test stack prints the route's name and parameters: the start guide comes first and
    // carries the disclaimer as its next screen.
    expect(screen.getByText('Guide {"id":"startguide_shoulder","next":{"screen":"NotADoctor"}}')).toBeTruthy();
    // Every picture shown on the way exists in the media table.
    expect(logError).not.toHaveBeenCalled();
  });

  test('the bottom band chooses nothing', async () => {
    await open('front_bottom');
    // Even the middle of this picture has no pain to choose, so the image stays and no add button
    // appears.
    tapAt('front_bottom', 0.5, 0.5);
    shows('pain_view_front_bottom');
    expect(screen.queryByTestId('pain-select-add')).toBeNull();
  });

  test.each([
    ['back_all', { out: false, up: false, down: false }],
    ['back_top', { out: true, up: false, down: true }],
    ['back_mid', { out: true, up: true, down: true }],
    ['back_bottom', { out: true, up: true, down: false }],
  ])('buttons on %s', async (view, has) => {
    await open(view);
    // A query gives null for a missing button, so one comparison covers both the present and the
    // absent cases. Zooming out is missing on the whole body, up at the top band and down at the
    // bottom one; the turn buttons are there in all four views.
    for (const [key, present] of Object.entries(has)) {
      expect(screen.queryByTestId(`pain-view-${key}`) !== null).toBe(present);
    }
    expect(screen.getByTestId('pain-view-left')).toBeTruthy();
    expect(screen.getByTestId('pain-view-right')).toBeTruthy();
  });

  test.each([
    ['back_top', 'down', 'pain_view_back_mid'],
    ['back_mid', 'up', 'pain_view_back_top'],
    ['back_top', 'out', 'pain_view_back_all'],
    ['front_all', 'left', 'pain_view_right_all'],
    ['front_all', 'right', 'pain_view_left_all'],
  ])('on %s, %s shows %s', async (view, button, image) => {
    await open(view);
    fireEvent.press(screen.getByTestId(`pain-view-${button}`));
    shows(image);
  });

  test('the picture is no control of its own: screen readers and the keyboard have the region buttons', async () => {
    await open();
    expect(screen.queryByTestId('pain-view-picture')).toBeNull();
    const picture = screen.getByTestId('pain-view-picture', { includeHiddenElements: true });
    // The hidden state is under aria-hidden or, where that is missing, under
    // accessibilityElementsHidden; either will do.
    expect(picture.props['aria-hidden'] ?? picture.props.accessibilityElementsHidden).toBe(true);
    // −1 keeps the picture out of the Tab order, so the keyboard goes to the region buttons.
    expect(picture.props.tabIndex).toBe(-1);
  });

  test('by the region buttons alone: zoom in, choose the shoulder (marked as pressed), turn, register', async () => {
    const store = await open();
    expect(screen.getAllByRole('button', { name: /^Zoom in on/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in on the upper body' }));
    shows('pain_view_front_top');
    // Looked up at each call, since the button's props change when the shoulder is chosen.
    const shoulder = () => screen.getByRole('button', { name: t('pain_shoulder_name') });
    expect(shoulder()).not.toBeSelected();
    // Not pressed may be given as false or by leaving the state out, so any falsy value passes
    // here; after the press it must be exactly true.
    expect(shoulder().props['aria-pressed'] ?? shoulder().props.accessibilityState?.pressed).toBeFalsy();
    fireEvent.press(shoulder());
    shows('pain_view_front_top_shoulder');
    expect(shoulder().props['aria-pressed'] ?? shoulder().props.accessibilityState?.pressed).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: t('spTurnRight') }));
    shows('pain_view_left_top_shoulder');
    fireEvent.press(screen.getByRole('button', { name: t('spAddPain') }));
    await act(async () => {});
    expect(painCurrent(store.getState())?.painID).toBe('shoulder');
  });

  // Makes one test per view in the data, so a view added there is checked without a change here.
  test.each(Object.values(painView.views).map((view) => [view.id, view] as const))(
    'on %s every place a tap can choose has a button with its name, at that place',
    async (id, view) => {
      await open(id);
      const size = displayedSize(getImage(painViewImage(id)).size, Dimensions.get('window').width);
      // A view with zoom targets is expected to offer those; only a view without any offers its
      // pains.
      const places = view.nav.in.length
        ? view.nav.in.map((target) => ({ key: target.id, pos: target.pos, name: /^Zoom in on/ }))
        : view.painsSelections.map((point) => ({ key: point.painID, pos: point.pos, name: t(pains[point.painID].name) }));
      for (const { key, pos, name } of places) {
        const button = screen.getByTestId(`pain-region-${key}`);
        // The name is checked through the role query, so the button must be open to screen readers
        // and not merely present.
        expect(screen.getAllByRole('button', { name })).toContain(button);
        const { left, top, width, height } = StyleSheet.flatten(button.props.style);
        // Centred on its point, or moved in by less than its size to keep clear of the move buttons.
        expect(left + width / 2).toBeCloseTo(pos.x * size.width);
        expect(Math.abs(top + height / 2 - pos.y * size.height)).toBeLessThan(height);
        // 44 points is the smallest side allowed, a common minimum for touch targets.
        expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
      }
      // Equal numbers rule out a button for a place the data does not have.
      expect(screen.queryAllByTestId(/^pain-region-/)).toHaveLength(places.length);
    },
  );

  // A wrong view name must not crash the screen: its frame is still drawn, without a picture. Jest
  // compares the errors by message, so a new Error with the same text matches.
  test('an unknown view is reported and shows nothing', async () => {
    await open('nowhere');
    expect(screen.getByTestId('screen-PainSelect')).toBeTruthy();
    expect(screen.queryByTestId('pain-view-picture')).toBeNull();
    expect(logError).toHaveBeenCalledWith(new Error('unknown pain view'));
  });
});
