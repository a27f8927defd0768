/*
 * Renders the guides tab and checks the order of its cards, the text on one of them and the route
 * that a press opens. The expected ids are spelled out, so adding or removing a guide means
 * editing the list here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { guidePreview } from '../components/guide/preview';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { guides } from '../data/guides';
import { t, tBuilt } from '../data/i18n';
import { GuidesScreen } from './GuidesScreen';

async function open() {
  const store = await testStore();
  renderInStack(store, 'Guides', GuidesScreen);
  await act(async () => {});
}

describe('GuidesScreen', () => {
  test('lists every guide in order with its name and preview', async () => {
    await open();
    expect(screen.getByTestId('screen-Guides')).toBeTruthy();
    expect(screen.getByText(t('gsHeader'))).toBeTruthy();
    // The id prefix leaves out other buttons on the page. Matches come in tree order, so the
    // comparison checks the order as well as the content.
    const cards = screen.getAllByRole('button').filter((b) => String(b.props.testID).startsWith('guide-'));
    expect(cards.map((c) => c.props.testID)).toEqual([
      'guide-detailed_wrist_elbow_shoulder',
      'guide-started_guide',
      'guide-citations',
      'guide-started_why',
      'guide-startguide_elbow',
      'guide-startguide_lowBack',
      'guide-startguide_midBack',
      'guide-startguide_neck',
      'guide-startguide_shoulder',
      'guide-startguide_wrist',
    ]);
    const card = screen.getByTestId('guide-started_guide');
    expect(within(card).getByText(t('guide_started_guide_name'))).toBeTruthy();
    // The expected text comes from the helper that the screen uses too, so this proves only that
    // the card shows it; the length checks pin the cut itself.
    const preview = guidePreview(guides.started_guide, (key) => tBuilt(t, key));
    expect(within(card).getByText(preview)).toBeTruthy();
    // The built-in texts are long: every shown preview is cut at 75 characters.
    expect(Array.from(preview)).toHaveLength(78);
    // 75 kept characters and these three dots give the 78 counted above.
    expect(preview.endsWith('...')).toBe(true);
  });

  test('a card opens the guide, returning to the tabs when done', async () => {
    await open();
    fireEvent.press(screen.getByTestId('guide-citations'));
    await act(async () => {});
    expect(screen.getByText('Guide {"id":"citations","next":{"screen":"Root"}}')).toBeTruthy();
  });
});
