/*
 * Drives MyDayScreen through a real store and a test navigation stack, with avatars, logging and
 * the notification service replaced by mocks. Each test opens the screen through openMyDay, which
 * fills the store before the first drawing, then presses or scrolls and reads the outcome from the
 * drawn elements, the store or the route reached. The day decides between the work-day and day-off
 * layouts, so the time zone and the clock are fixed before the screen opens. The two mock
 * variables are shared by the tests and set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { NavButtonClick } from '../events/events';
import { setCallback } from '../events/send';
import { apiActions } from '../store/apiActions';
import type { AppStore } from '../store/createAppStore';
import { exerciseResult, type HistoryEntry } from '../store/history';
import { userSlice } from '../store/user';
import { whenHolidaysLoaded } from '../store/workdays';
import { MyDayScreen } from './MyDayScreen';

// Jest gives test code its own copy of process, and a TZ set on that copy does not reach the date
// functions. Running in the outer context fetches the real process object instead. The first test
// below checks that the zone took effect.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

// Replaces the loggers with silent functions.
jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../api/avatarCache', () => ({
  getUserAvatar: jest.fn(async () => ({ img: 1 })),
  avatarDataUri: jest.fn(async () => 'data:image/jpeg;base64,'),
  // Returned directly, unlike the two async functions above it, so it can be used while drawing.
  defaultAvatar: () => ({ img: 1 }),
}));
/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories refer to outer
 * variables only if the names begin with "mock", so the prefix must stay on both.
 */
let mockPermission = 'granted';
let mockShowsNotice = true;
// The variable is read when a function is called, not when the mock is built, so a test can set
// mockPermission at any point before it opens the screen.
jest.mock('../platform/notificationService', () => ({
  notificationService: {
    getPermission: jest.fn(async () => mockPermission),
    requestPermission: jest.fn(async () => mockPermission),
    openSettings: jest.fn(async () => undefined),
  },
}));
// A getter, because a plain property would keep the value it had when the factory ran, and a test
// that changes mockShowsNotice later would have no effect.
jest.mock('../components/pushNotice', () => ({
  get showsPushNotice() {
    return mockShowsNotice;
  },
}));

/**
 * Gives the same mocked object that the screen imports, so replies set and calls counted here are
 * those of the screen.
 */
const { notificationService } = jest.requireMock('../platform/notificationService');

// The promise is handed back to Jest, which holds the tests until the holidays are there; working
// days are then judged alike in each test.
beforeAll(() => whenHolidaysLoaded());

// The clock is faked before a test builds its store, so the timestamps made in the tests and the
// screen's idea of today agree.
beforeEach(() => {
  mockPermission = 'granted';
  mockShowsNotice = true;
  // Tuesday 22 December 2026, 11:00 in Stockholm: a working day.
  jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') });
});
// The event callback lives in the send module and would otherwise go on collecting events in later
// tests.
afterEach(() => {
  setCallback(undefined);
  jest.useRealTimers();
});

// Sweden is two hours ahead of UTC in summer, so 12:00 UTC must read as 14. Were the zone not
// applied, the day keys and the midnight test below would rest on the wrong local day.
test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

/**
 * A finished exercise in the store's form. The timestamp is in seconds, so callers divide
 * Date.now() by 1000.
 */
const success = (timestamp: number): HistoryEntry => ({
  exerciseID: 'stoolSideBend',
  status: 'success',
  timestamp,
  timeTaken: 60,
  effort: 1,
  forPain: false,
  meta: { userPains: [], exerciseLevel: 1 },
});

/**
 * Fills the store, draws the screen and waits for its first async work. The policy is accepted
 * before prepare runs and before anything is drawn, since the screen otherwise leaves for
 * DataPolicy as soon as it has focus; passing false for accepted tests just that.
 */
async function openMyDay(prepare?: (store: AppStore) => void, accepted = true) {
  const store = await testStore((s) => {
    if (accepted) s.dispatch(userSlice.actions.dataPolicyAcceptTime(1_700_000_000));
    prepare?.(s);
  });
  const view = renderInStack(store, 'MyDay', MyDayScreen);
  // An empty async act lets promises started by the first drawing, such as the permission query,
  // settle and be drawn before a test looks.
  await act(async () => {});
  return view;
}

/**
 * The async act waits for promise work set off by the press, so the next line of a test sees the
 * finished state.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

test('after five exercises today the header shows "5 / 3" with "Exercises today"', async () => {
  await openMyDay((store) => {
    // Five entries one minute apart, from 11:00 back to 10:56, all fall on the same day. The count
    // goes past the goal of 3 and is not capped.
    for (let i = 0; i < 5; i++) store.dispatch(exerciseResult(success(Date.now() / 1000 - 60 * i)));
  });
  expect(screen.getByTestId('myday-count')).toHaveTextContent('5 / 3');
  expect(screen.getByText('EXERCISES TODAY')).toBeTruthy();
  expect(screen.getByTestId('history-strip')).toBeTruthy();
});

test('"Day off" switches the count, the button and the body to the day-off layout, and back', async () => {
  const { store } = await openMyDay();
  expect(screen.getByTestId('myday-count')).toHaveTextContent('0 / 3');
  expect(screen.getByTestId('notification-list')).toBeTruthy();
  await press('myday-workday');
  // The override is stored under the local date, so it concerns this one day.
  expect(store.getState().user.workdayOverride['2026-12-22']).toEqual({ work: false });
  expect(screen.getByTestId('myday-count')).toHaveTextContent('Day off');
  expect(screen.getByTestId('myday-calendar')).toHaveTextContent('CHOOSE DAY OFF');
  // The exercise button gives its place to the calendar button, and the toplist and reminders go;
  // the history strip stays in both layouts.
  expect(screen.queryByTestId('myday-exercise')).toBeNull();
  expect(screen.queryByTestId('notification-list')).toBeNull();
  expect(screen.queryByTestId('weekly-toplist')).toBeNull();
  expect(screen.getByTestId('myday-weekend')).toBeTruthy();
  expect(screen.getByTestId('history-strip')).toBeTruthy();
  await press('myday-calendar');
  expect(screen.getByTestId('screen-Calendar')).toBeTruthy();
});

test('switching back to "Work" restores the work-day layout', async () => {
  await openMyDay();
  await press('myday-workday');
  // The same button works in both directions: the first press makes the day a day off, the second
  // a work day again.
  await press('myday-workday');
  expect(screen.getByTestId('myday-count')).toHaveTextContent('0 / 3');
  expect(screen.getByTestId('myday-exercise')).toBeTruthy();
  expect(screen.getByTestId('notification-list')).toBeTruthy();
});

test('"Exercise" sends the button event and opens the exercise choice', async () => {
  const seen: unknown[] = [];
  // push returns the new length; void drops it, so the callback returns nothing.
  setCallback((event) => void seen.push(event));
  await openMyDay();
  await press('myday-exercise');
  expect(seen).toContainEqual(expect.any(NavButtonClick));
  // Picks the first button event out of the list, which may also hold events of other kinds.
  expect(seen.find((e) => e instanceof NavButtonClick)).toMatchObject({ button: 'doExerciseHomeScreen' });
  expect(screen.getByTestId('screen-SelectExercise')).toBeTruthy();
});

test('a user who alone forms the weekly toplist is told what it will show, with only "Challenge a friend"', async () => {
  await openMyDay();
  expect(screen.getByTestId('toplist-empty')).toHaveTextContent(t('mpToplistEmpty'));
  expect(screen.getByTestId('toplist-challenge')).toHaveTextContent('CHALLENGE A FRIEND');
  expect(screen.queryByTestId('toplist-card-0')).toBeNull();
  await press('toplist-challenge');
  expect(screen.getByTestId('screen-Challenges')).toBeTruthy();
});

test('the slot list: three slots under "Notifications"; edit mode opens ChangeTime and deletes', async () => {
  const { store } = await openMyDay();
  expect(screen.getByTestId('notification-list-heading')).toHaveTextContent('Notifications');
  await press('notification-list-edit');
  await press('notification-list-delete-0');
  // Deleting position 0 leaves the slots at 12 and 14, and the positions close up. Row 1, pressed
  // next, is therefore the 14 o'clock slot, and its new position is what ChangeTime receives.
  expect(store.getState().user.slots.map((s) => s.time.hour)).toEqual([12, 14]);
  await press('notification-list-row-1');
  expect(screen.getByTestId('screen-ChangeTime')).toBeTruthy();
  // The test stack shows a route's parameters as JSON text, so they are parsed before comparing.
  expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({ action: 'change', no: 1 });
});

test('adding a slot opens ChangeTime with "add" and 0', async () => {
  await openMyDay();
  await press('notification-list-edit');
  await press('notification-list-add');
  expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({ action: 'add', no: 0 });
});

test('the avatar opens Avatar', async () => {
  await openMyDay();
  await press('myday-avatar');
  expect(screen.getByTestId('screen-Avatar')).toBeTruthy();
});

test('"About the app" opens About', async () => {
  await openMyDay();
  await press('myday-about');
  expect(screen.getByTestId('screen-About')).toBeTruthy();
});

test('opening My Day before the data policy was accepted leads to the data policy', async () => {
  // With accepted false no acceptance time is stored, and the screen's focus effect moves on to
  // DataPolicy.
  await openMyDay(undefined, false);
  expect(screen.getByTestId('screen-DataPolicy')).toBeTruthy();
});

describe('notification permission', () => {
  test('undetermined: it is asked for; granted then, no button', async () => {
    mockPermission = 'undetermined';
    // Only the request answers "granted", and just once; getPermission still says "undetermined".
    // The button can stay away only if the screen uses the answer to its request.
    notificationService.requestPermission.mockImplementationOnce(async () => 'granted');
    await openMyDay();
    expect(notificationService.requestPermission).toHaveBeenCalled();
    expect(screen.queryByTestId('activate-notifications')).toBeNull();
  });

  test('on iOS, denied shows "Activate notifications", which opens the settings', async () => {
    mockPermission = 'denied';
    await openMyDay();
    expect(screen.getByTestId('activate-notifications')).toHaveTextContent('ACTIVATE NOTIFICATIONS');
    await press('activate-notifications');
    expect(notificationService.openSettings).toHaveBeenCalled();
  });

  test('elsewhere, denied shows nothing', async () => {
    mockPermission = 'denied';
    // The permission is denied as in the test before; only the platform's switch differs, so it
    // alone must hide the button.
    mockShowsNotice = false;
    await openMyDay();
    expect(screen.queryByTestId('activate-notifications')).toBeNull();
  });
});

describe('friends and team challenges', () => {
  // Seconds in a day, as challenge times are in seconds.
  const day = 86400;
  // Months count from zero in Date.UTC, so 11 is December: the challenge starts on 14 December
  // and, 14 days long, ends on the 28th.
  const start = Date.UTC(2026, 11, 14) / 1000;
  // Stands for the service's reply having arrived, so the reducers fill the store without a
  // request; the cast lets the payload leave out fields these tests don't need. A target of 140
  // over 14 days makes 10 a day. The user's team is t2, whose counts add up to 15 against 60 for
  // t1, hence the second place expected below.
  const me = apiActions.me.fulfilled({
      challenges: {
        accepted: [
          { user: { id: 'f1', name: 'Kari' }, results: { thisWeek: 9 } },
          { user: { id: 'f2', name: 'Nils' }, results: { thisWeek: 0 } },
        ],
        active: [
          {
            name: 'Winter walk',
            description: '',
            start,
            end: start + 14 * day,
            target: 140,
            yourTeams: ['t2'],
            results: [
              { teamID: 't1', teamName: 'sales team', level: 0, noExercises: [30, 30] },
              { teamID: 't2', teamName: 'Marketing', level: 0, noExercises: [5, 5, 5] },
            ],
          },
        ],
      },
    } as never);

  test('the toplist shows a card per entry with positions and "Me", then the challenge link', async () => {
    await openMyDay((store) => store.dispatch(me));
    // Position and name run together in the card's text. The anchors at both ends make sure
    // nothing else is in it.
    expect(screen.getByTestId('toplist-card-0')).toHaveTextContent(/^1Kari$/);
    expect(screen.getByTestId('toplist-card-1')).toHaveTextContent(/^2Nils$/);
    // Equal counts keep the service's order, the user last.
    expect(screen.getByTestId('toplist-card-2')).toHaveTextContent(/^3Me$/);
    expect(screen.getByTestId('toplist-challenge')).toHaveTextContent('Challenge a friend');
    expect(screen.queryByTestId('toplist-empty')).toBeNull();
  });

  test('a team challenge lists its teams and charts the own team, which opens its details', async () => {
    await openMyDay((store) => store.dispatch(me));
    expect(screen.getByText('Challenge: Winter walk')).toBeTruthy();
    // The badges are made from the team names: "sales team" gives its two initials, ST, and the
    // single word "Marketing" its first two letters, MA.
    expect(screen.getByText('ST')).toBeTruthy();
    expect(screen.getByText('MA')).toBeTruthy();
    expect(screen.getByText('MARKETING IN')).toBeTruthy();
    expect(screen.getByTestId('team-chart-place')).toHaveTextContent('2:nd place');
    // 15 in 2 days against 10 a day: behind.
    expect(screen.getByTestId('team-chart-state')).toHaveTextContent('BEHIND SCHEDULE');
    await press('team-chart-open-0');
    expect(screen.getByTestId('screen-ChallengeDetails')).toBeTruthy();
    // The parameter is the challenge's position in the list, not an identifier.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({ no: 0 });
  });
});

test('just after midnight the screen follows the new day: Friday\'s count and Saturday\'s day off', async () => {
  // Friday 18 December 2026, 23:59:30 in Stockholm.
  jest.setSystemTime(new Date('2026-12-18T22:59:30Z'));
  // The exercise is dated 23:58:30, so it counts for Friday.
  await openMyDay((store) => {
    store.dispatch(exerciseResult(success(Date.now() / 1000 - 60)));
  });
  expect(screen.getByTestId('myday-count')).toHaveTextContent('1 / 3');
  await act(async () => {
    // A minute takes the clock from 23:59:30 to 00:00:30 on Saturday. It passes inside act so that
    // drawings set off by timers are finished before the check.
    jest.advanceTimersByTime(60_000);
  });
  expect(screen.getByTestId('myday-count')).toHaveTextContent('Day off');
});

test('scrolling collapses the header to its 62-point bar after height − 62 − status bar', async () => {
  // The same formula as the header's own height. A window 400 wide gives 270.8, rounded to 271,
  // and a collapse distance of 271 − 62 = 209.
  const height = Math.round(0.677 * Dimensions.get('window').width);
  await openMyDay();
  // A function, so the style is read afresh after each scroll.
  const header = () => StyleSheet.flatten(screen.getByTestId('myday-header').props.style);
  expect(header().height).toBe(height);
  const scrollTo = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('myday-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  // The test safe area has no status bar.
  await scrollTo((height - 62) / 2);
  // Halfway through the distance the header has moved up by half of it: 104.5 at a width of 400.
  expect(header().transform).toEqual([{ translateY: -(height - 62) / 2 }]);
  await scrollTo(height * 3);
  // Scrolling far beyond the distance moves the header no further, so the 62-point bar stays, with
  // the exercise button still in it.
  expect(header().transform).toEqual([{ translateY: -(height - 62) }]);
  expect(screen.getByTestId('myday-exercise')).toBeTruthy();
});
