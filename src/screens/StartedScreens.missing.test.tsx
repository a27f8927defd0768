/*
 * Covers the two introduction screens when their guides cannot be found: each must show the error
 * and offer a way back to the sign-up. The guide catalogue is mocked for the whole module, so
 * cases that need these guides cannot live here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { StartedGuideScreen } from './StartedGuideScreen';
import { StartedWhyScreen } from './StartedWhyScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// A build whose catalogue lacks the two introduction guides.
jest.mock('../data/guides', () => {
  const actual = jest.requireActual('../data/guides');
  // Only the two introduction guides are taken out; the other entries and exports stay real, so
  // whatever else loads this module still works.
  const guides = Object.fromEntries(
    Object.entries(actual.guides).filter(([id]) => id !== 'started_why' && id !== 'started_guide'),
  );
  return { ...actual, guides };
});

test.each([
  ['StartedWhy', StartedWhyScreen],
  ['StartedGuide', StartedGuideScreen],
] as const)('%s without its guide shows the error and leads back to Signup', async (name, Screen) => {
  const store = await testStore();
  renderInStack(store, name, Screen);
  await act(async () => {});
  expect(screen.getByText(t('genErrUnknownGuide'))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: t('errorCont') }));
  await act(async () => {});
  expect(screen.getByTestId('screen-Signup')).toBeTruthy();
  // The failed screen must be gone, not just covered by the sign-up.
  expect(screen.queryByTestId(`screen-${name}`)).toBeNull();
});
