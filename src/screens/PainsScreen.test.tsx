/*
 * Mounts the pains tab in a stack over a test store, drives it with presses and slider events, and
 * checks both the visible result and the state left in the store. The first group starts with no
 * pain registered, the second registers one before mounting, so the two forms of the screen are
 * covered apart. Presses that dispatch or navigate are followed by an empty async act, which lets
 * pending promises and renders settle before the assertions read the tree.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { painAdd, painRegisterLevel } from '../actions/pains';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import type { TransKey } from '../data/transKey';
import type { AppStore } from '../store/createAppStore';
import { painCurrent } from '../store/pains';
import { lightTheme } from '../theme';
import { PainsScreen } from './PainsScreen';

// Babel moves this call above the imports, so the screen and the store get these silent functions
// when they load the logger.
jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

/**
 * Pain type ids in the order the cards must appear. The list also feeds test.each below, so a type
 * added to the table has to be added here as well.
 */
const ORDER = ['shoulder', 'lowBack', 'midBack', 'neck', 'wrist', 'elbow'];

/**
 * Returns the store so that a test can compare state with the screen. The empty act absorbs
 * updates that mounting leaves pending; without it they could land in the middle of a later
 * assertion.
 */
async function open(store?: AppStore) {
  const s = store ?? (await testStore());
  renderInStack(s, 'Pains', PainsScreen);
  await act(async () => {});
  return s;
}

/**
 * Registers the pain before rendering, so the first render already shows the rehab form and the
 * slider starts at 5.
 */
async function withPain(painID: string) {
  const store = await testStore();
  await store.dispatch(painAdd(painID, 5));
  return open(store);
}

describe('PainsScreen without a pain', () => {
  test('lists the six pain types in table order', async () => {
    await open();
    expect(screen.getByTestId('screen-Pains')).toBeTruthy();
    // The matches come back in tree order, so comparing the whole array checks the sequence of the
    // cards as well as their number.
    const cards = screen.getAllByTestId(/^pain-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(ORDER.map((id) => `pain-card-${id}`));
    expect(screen.getByText(t('pain_neck_name'))).toBeTruthy();
  });

  test('"Log pain" opens the selection', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pains-log'));
    await act(async () => {});
    expect(screen.getByTestId('screen-PainSelect')).toBeTruthy();
  });

  test.each(ORDER)('adding %s registers it at level 5 and opens its start guide', async (painID) => {
    const store = await open();
    fireEvent.press(screen.getByTestId(`pain-add-${painID}`));
    await act(async () => {});
    const pain = painCurrent(store.getState());
    expect(pain?.painID).toBe(painID);
    expect(pain?.painLevels.map((entry) => entry.level)).toEqual([5]);
    // The route params are matched as one exact string, so a changed key order fails this just as
    // a changed value does.
    expect(screen.getByText(`Guide {"id":"startguide_${painID}","next":{"screen":"NotADoctor"}}`)).toBeTruthy();
  });
});

describe('PainsScreen with a pain', () => {
  test('shows the pain, step A marked "You are here", the others faded', async () => {
    await withPain('neck');
    expect(screen.getByText(t('pain_neck_name'))).toBeTruthy();
    expect(screen.getAllByTestId('pain-step-current')).toHaveLength(1);
    expect(screen.getByText(t('pnStepCurrent'))).toBeTruthy();
    // Reads the colours of a step's title and description. Flattening is needed because the style
    // is an array in which a later entry overrides the colour of an earlier one.
    const colours = (step: number) =>
      [`pnStep${step}Tit`, `pnStep${step}Desc`].map((key) => StyleSheet.flatten(screen.getByText(t(key as TransKey)).props.style).color);
    expect(colours(1)).toEqual([lightTheme.colors.text, lightTheme.colors.text]);
    expect(colours(2)).toEqual([lightTheme.colors.textMuted, lightTheme.colors.textMuted]);
    expect(colours(3)).toEqual([lightTheme.colors.textMuted, lightTheme.colors.textMuted]);
  });

  test('the slider shows the level registered with the pain, then the last one reported', async () => {
    const store = await withPain('shoulder');
    // A function rather than a stored value: props captured once would stay at 5 after the store
    // changes.
    const shown = () => screen.UNSAFE_getByType(Slider).props;
    expect(shown()).toMatchObject({ value: 5, 'aria-valuenow': 5 });
    // A level of the day reported elsewhere (the rehab follow-up) moves it; one during exercise does not.
    await act(async () => {
      await store.dispatch(painRegisterLevel(7, false));
    });
    expect(shown().value).toBe(7);
    // With true the level counts as reported during exercise, so the 9 is stored but the slider
    // stays at 7.
    await act(async () => {
      await store.dispatch(painRegisterLevel(9, true));
    });
    expect(shown().value).toBe(7);
  });

  test('each slider change registers the level with one entry per ten minutes', async () => {
    jest.useFakeTimers({ now: new Date('2026-07-01T10:00:00Z') });
    try {
      const store = await withPain('wrist');
      // The spy starts after mounting, so animations begun by the first render are not counted.
      const timing = jest.spyOn(Animated, 'timing');
      const slider = screen.getByTestId('pains-slider-slider');
      for (const value of [3, 7, 2]) {
        await act(async () => {
          fireEvent(slider, 'valueChange', value);
        });
      }
      const levels = painCurrent(store.getState())?.painLevels ?? [];
      expect(levels[levels.length - 1].level).toBe(2);
      expect(levels[levels.length - 1].duringExercise).toBe(false);
      // Registration stored 5 and the changes 3, 7 and 2 follow at the same faked time. Adding an
      // entry per change would give four; merged, there are at most two and the last one holds 2.
      expect(levels.length).toBeLessThanOrEqual(2);
      expect(screen.getByText(t('pnPainRegistered'))).toBeTruthy();
      // The notice starts over once per change: in within 100 ms, out over 1500 ms.
      const durations = timing.mock.calls.map(([, config]) => (config as { duration?: number }).duration);
      expect(durations.filter((d) => d === 100)).toHaveLength(3);
      expect(durations.filter((d) => d === 1500)).toHaveLength(3);
      timing.mockRestore();
    } finally {
      // Runs even when an expectation throws, so the frozen clock does not leak into the next
      // tests.
      jest.useRealTimers();
    }
  });

  test('the slot opens ChangeTime for the pain slot', async () => {
    await withPain('elbow');
    expect(screen.getByText(t('ntRehab'))).toBeTruthy();
    // The list offers neither adding nor deleting, only changing in edit mode.
    fireEvent.press(screen.getByTestId('pains-slot-edit'));
    expect(screen.queryByTestId('pains-slot-add')).toBeNull();
    expect(screen.queryByTestId('pains-slot-delete-0')).toBeNull();
    fireEvent.press(screen.getByTestId('pains-slot-row-0'));
    await act(async () => {});
    expect(screen.getByText('ChangeTime {"action":"changePain","no":-1}')).toBeTruthy();
  });

  test('"Rehab" opens RehabExercise', async () => {
    await withPain('elbow');
    fireEvent.press(screen.getByTestId('pains-rehab'));
    await act(async () => {});
    expect(screen.getByTestId('screen-RehabExercise')).toBeTruthy();
  });

  test('"Remove pain" returns to the list of pain types', async () => {
    const store = await withPain('shoulder');
    fireEvent.press(screen.getByTestId('pains-remove'));
    await act(async () => {});
    expect(painCurrent(store.getState())).toBeUndefined();
    // The same mounted screen goes back to the cards, since the removal changes the store and not
    // the route.
    expect(screen.getAllByTestId(/^pain-card-/)).toHaveLength(6);
  });
});
