/*
 * Presses each choice of the category screen in a real stack and checks where it leads. The screen
 * is mounted above `Root`, so a replaced screen can be told from one that was merely covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t, type TransKey } from '../data/i18n';
import { SelectExerciseScreen } from './SelectExerciseScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

// Each row pairs a button's translation key with the category it must pass on; `undefined` stands
// for the choice that sets none.
test.each<[TransKey, string | undefined]>([
  ['exSelAuto', undefined],
  ['exSelDaily', 'dailystuff'],
  ['exSelSit', 'desk'],
  ['exSelStand', 'standing'],
  ['exSelChal', 'floor'],
])('%s replaces the choice by the exercise with category %p', async (key, category) => {
  const { nav, stack } = renderInStack(await testStore(), 'SelectExercise', SelectExerciseScreen, { below: 'Root' });
  expect(screen.getByText(t('selectExIntro'))).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t(key)));
  });
  // Had the choice pushed instead of replaced, `SelectExercise` would still stand between these
  // two.
  expect(stack()).toEqual(['Root', 'Exercise']);
  expect(nav.getCurrentRoute()?.params).toEqual(category === undefined ? {} : { category });
});
