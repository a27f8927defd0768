/*
 * Checks AssignedBadgeShower with a test store and a navigation stack. Each test takes its stack
 * from myDayUnder, which shows Guide with Root beneath it, dispatches badges as earned while Root
 * is covered, and then returns to Root, since gaining focus is what triggers an announcement. The
 * outcome is read from the current route and from the shownToUser flags.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { badgesSlice } from '../store/badges';
import { AssignedBadgeShower } from './AssignedBadgeShower';
import { renderInStack, RouteStub, testStore } from './testing/renderInStack';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const { assign } = badgesSlice.actions;

function MyDay() {
  return (
    <View testID="screen-Root">
      <AssignedBadgeShower />
    </View>
  );
}

async function myDayUnder() {
  const view = renderInStack(await testStore(), 'Guide', RouteStub, { screens: { Root: MyDay }, below: 'Root' });
  const backToMyDay = async () => {
    // The async act lets the focus effect and the promise it starts settle before the route is
    // read.
    await act(async () => {
      view.nav.navigate('Root' as never);
    });
  };
  return { ...view, backToMyDay };
}

test('two badges earned together are announced on two successive visits, then nothing', async () => {
  const { store, nav, backToMyDay } = await myDayUnder();
  act(() => {
    // Both badges carry timestamp 1, so time alone does not decide which is announced first;
    // badgeFirstExercise is the expected one.
    store.dispatch(assign({ badgeID: 'badgeFirstExercise', timestamp: 1 }));
    store.dispatch(assign({ badgeID: 'badgeFullDay', timestamp: 1 }));
  });

  await backToMyDay();
  expect(nav.getCurrentRoute()).toEqual(
    expect.objectContaining({ name: 'Badge', params: { id: 'badgeFirstExercise', assign: true, back: true } }),
  );
  expect(store.getState().badges.badges.badgeFirstExercise.shownToUser).toBe(true);
  // The second badge must stay unshown here, or the next visit would have nothing to announce.
  expect(store.getState().badges.badges.badgeFullDay.shownToUser).toBe(false);

  await backToMyDay();
  expect(nav.getCurrentRoute()?.params).toEqual({ id: 'badgeFullDay', assign: true, back: true });

  await backToMyDay();
  expect(nav.getCurrentRoute()?.name).toBe('Root');
});

test('a multiple badge earned again after it was shown is not announced again', async () => {
  const { store, nav, backToMyDay } = await myDayUnder();
  act(() => {
    store.dispatch(assign({ badgeID: 'badgeFullDay', timestamp: 1 }));
  });
  await backToMyDay();
  expect(nav.getCurrentRoute()?.name).toBe('Badge');
  // Leaves the badge screen for Guide, so that the coming return gives Root focus anew.
  await act(async () => {
    nav.navigate('Guide' as never);
  });
  act(() => {
    store.dispatch(assign({ badgeID: 'badgeFullDay', timestamp: 2 }));
  });
  await backToMyDay();
  expect(nav.getCurrentRoute()?.name).toBe('Root');
});

test('nothing earned: nothing opens', async () => {
  const { nav, backToMyDay } = await myDayUnder();
  await backToMyDay();
  expect(nav.getCurrentRoute()?.name).toBe('Root');
});
