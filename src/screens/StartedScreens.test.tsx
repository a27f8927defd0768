/*
 * Walks through both introduction screens with their real guides and checks the slide count, the
 * next screen, the events sent and that the store keeps no trace. The same test body runs for each
 * screen, fed by a table of name, component, next route and number of slides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import type { EventRecord } from '../events/events';
import { setCallback } from '../events/send';
import { StartedGuideScreen } from './StartedGuideScreen';
import { StartedWhyScreen } from './StartedWhyScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

let actions: string[];
beforeEach(() => {
  actions = [];
  // Each event is reduced to "category action", for instance `guide start`, so the order can be
  // compared as plain text.
  setCallback((e: EventRecord) => actions.push(`${(e as { category: string }).category} ${(e as { action: string }).action}`));
});
afterAll(() => setCallback(undefined));

/**
 * The slides are all mounted together, each with its own button, so the last button found belongs
 * to the last slide. Pressing it finishes the guide without swiping through the others.
 */
const finishLastSlide = () => {
  const buttons = screen.getAllByRole('button', { name: t('genBtnProceed') });
  fireEvent.press(buttons[buttons.length - 1]);
};

describe.each([
  ['StartedWhy', StartedWhyScreen, 'StartedGuide', 1],
  ['StartedGuide', StartedGuideScreen, 'DataPolicy', 4],
] as const)('%s', (name, Screen, next, slides) => {
  test(`shows its guide of ${slides} slide(s), finishing leads to ${next}, nothing is stored`, async () => {
    const store = await testStore();
    renderInStack(store, name, Screen);
    await act(async () => {});
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: t('genBtnProceed') })).toHaveLength(slides);
    finishLastSlide();
    await act(async () => {});
    expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
    // Other categories may be reported along the way and are left out; the guide must start once
    // and complete once, in that order.
    expect(actions.filter((a) => a.startsWith('guide '))).toEqual(['guide start', 'guide complete']);
    expect(store.getState().guides.guides).toEqual({});
  });
});
