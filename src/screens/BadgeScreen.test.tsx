/*
 * Checks the badge screen in its two uses, announcing a badge just earned and looking one up
 * later, along with its automatic return and its view for an unknown badge. open() renders the
 * screen above a Root route, so that there is somewhere to go back to, and then assigns the badge
 * as often as asked. The clock is fake, so the tests move time forward themselves and do not wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { badgePictureKey } from '../data/badgePictures';
import { t } from '../data/i18n';
import { getImage } from '../data/media';
import { badgesSlice } from '../store/badges';
import { BadgeScreen } from './BadgeScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const { assign } = badgesSlice.actions;

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function open(params: object, assignments = 0) {
  const view = renderInStack(await testStore(), 'Badge', BadgeScreen, { params, below: 'Root' });
  act(() => {
    // Dispatched after the first render, so the screen also has to pick up changes of the store.
    // Each assignment gets its own timestamp: two of them have 1000 and 1001.
    for (let i = 0; i < assignments; i++) view.store.dispatch(assign({ badgeID: 'badge100Exercise', timestamp: 1000 + i }));
  });
  return view;
}

test('an announcement shows the heading, title and description', async () => {
  await open({ id: 'badge100Exercise', assign: true, back: true }, 1);
  expect(screen.getByText(t('bAssign'))).toBeTruthy();
  expect(screen.getByText(t('badge100Exercise'))).toBeTruthy();
  expect(screen.getByText(t('badge100ExerciseDesc'))).toBeTruthy();
  // The screen draws the picture 200 wide, which calls for the large version. The option lets the
  // query match it even when it is hidden from screen readers.
  expect(screen.getByTestId('badge-picture', { includeHiddenElements: true }).props.source).toBe(getImage('badge_large_badge100Exercise').img);
  expect(screen.queryByText('EE')).toBeNull();
  // The badge has been assigned once, yet an announcement leaves out how often.
  expect(screen.queryByTestId('badge-times')).toBeNull();
});

// No assignment shows no line, one uses the singular text, and two use the plural text with n = 2.
test.each([
  [0, null],
  [1, ['badgeADescS', 1]],
  [2, ['badgeADesc', 2]],
] as const)('looked at after %d assignments it says %p', async (assignments, expected) => {
  await open({ id: 'badge100Exercise' }, assignments);
  expect(screen.queryByText(t('bAssign'))).toBeNull();
  if (expected === null) expect(screen.queryByTestId('badge-times')).toBeNull();
  else expect(screen.getByTestId('badge-times').props.children).toBe(t(expected[0], { n: expected[1] }));
});

test('with back it returns by itself after 4.5 s', async () => {
  const { nav } = await open({ id: 'badgeFirstExercise', assign: true, back: true });
  await act(async () => {
    // 100 ms short of the 4500 ms delay; the next step reaches it exactly.
    jest.advanceTimersByTime(4400);
  });
  expect(nav.getCurrentRoute()?.name).toBe('Badge');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(nav.getCurrentRoute()?.name).toBe('Root');
});

test('without back it stays', async () => {
  const { nav } = await open({ id: 'badgeFirstExercise' });
  await act(async () => {
    // More than twice the delay, so a timer started by mistake would have fired.
    jest.advanceTimersByTime(10_000);
  });
  expect(nav.getCurrentRoute()?.name).toBe('Badge');
});

test('it does not go back from a screen opened over it', async () => {
  const { nav, stack } = await open({ id: 'badgeFirstExercise', back: true });
  await act(async () => {
    nav.navigate('Guide' as never);
  });
  await act(async () => {
    // The timer of the covered screen fires within this time. Going back then would remove Guide,
    // so the stack has to keep all its routes.
    jest.advanceTimersByTime(5000);
  });
  expect(stack()).toEqual(['Root', 'Badge', 'Guide']);
});

test('an unknown badge shows the error view, reports it, and leads to My Day', async () => {
  // Returns the same mock that the screen's code receives, so its recorded calls can be read here.
  const { logError } = jest.requireMock('../lib/logError');
  const { nav } = await open({ id: 'noSuchBadge', back: true });
  expect(screen.getByText(t('errBadge'))).toBeTruthy();
  // Jest compares errors by their message, so a new Error with the same text matches.
  expect(logError).toHaveBeenCalledWith(new Error('unknown badge: noSuchBadge'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('errorCont')));
  });
  expect(nav.getCurrentRoute()?.name).toBe('Root');
  expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'MyDay' });
});

// The widths 88 and 89 pin the border between the small and the large picture from both sides.
test.each([
  [88, 'badge_small_badgeFirstExercise'],
  [89, 'badge_large_badgeFirstExercise'],
  [200, 'badge_large_badgeFirstExercise'],
])('a badge drawn %d wide uses %s', (width, key) => {
  expect(badgePictureKey('badgeFirstExercise', width)).toBe(key);
});
