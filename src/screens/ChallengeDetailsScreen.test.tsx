/*
 * Renders the details screen inside a navigation stack, over a store filled through a fulfilled
 * `me` action, and checks what it shows. Clock and time zone are both pinned, so day counts and
 * elapsed shares come out as fixed numbers. Each test varies one base challenge, and `open` must
 * run before anything is queried.
 */
import { act, screen } from '@testing-library/react-native';

import { ringClipPoints } from '../components/challenges/ringClip';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { apiActions } from '../store/apiActions';
import type { TeamChallengeRecord } from '../store/profileRecord';
import { lightTheme } from '../theme';
import { ChallengeDetailsScreen } from './ChallengeDetailsScreen';

// Jest gives test code its own copy of `process`, so the time zone is set on the real one, fetched
// from the main context. The Stockholm test below proves that it took effect: noon UTC in July is
// 14 there.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

const day = 86400;
/**
 * Seconds, as in the challenge records; `Date.parse` returns milliseconds.
 */
const now = Date.parse('2026-07-01T12:00:00Z') / 1000;

/**
 * By default 10 of 30 days are gone. Against the target of 60, Alpha has 10 + 20 = 30 (50%) and
 * Beta 40 + 35 = 75 (125%). Dept has level 1 and is expected to stay out of the list.
 */
function challenge(over: object) {
  return {
    name: 'Summer',
    description: 'Move together',
    start: now - 10 * day,
    end: now + 20 * day,
    target: 60,
    yourTeams: ['b'],
    results: [
      { teamID: 'a', teamName: 'Alpha', level: 0, noExercises: [10, 20] },
      { teamID: 'b', teamName: 'Beta', level: 0, noExercises: [40, 35] },
      { teamID: 'x', teamName: 'Dept', level: 1, noExercises: [99] },
    ],
    ...over,
  };
}

/**
 * `no` is the position in the list of active challenges, as the route passes it. The empty `act`
 * lets pending effects and promises settle before the assertions.
 */
async function open(active: TeamChallengeRecord[], no = 0) {
  const store = await testStore();
  store.dispatch(
    apiActions.me.fulfilled({
      requestID: -1,
      challenges: { pending: [], accepted: [], active },
    }),
  );
  renderInStack(store, 'ChallengeDetails', ChallengeDetailsScreen, { params: { no } });
  await act(async () => {});
}

beforeEach(() => {
  // Fake timers take milliseconds, hence the factor.
  jest.useFakeTimers({ now: now * 1000 });
});
afterEach(() => jest.useRealTimers());

test('runs in Stockholm time', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

describe('ChallengeDetailsScreen', () => {
  test('shows target, days left, time gone and the ranked teams with their shares', async () => {
    await open([challenge({})]);
    expect(screen.getByTestId('screen-ChallengeDetails')).toBeTruthy();
    expect(screen.getByTestId('challenge-target')).toHaveTextContent(`${t('chalTarget')}: 60 ${t('tarPerUser')}`);
    expect(screen.getByTestId('challenge-days')).toHaveTextContent(`20 ${t('daysRemaining')}`);
    // 10 of 30 days is 33.3%, reported as 33.
    expect(screen.getByTestId('challenge-elapsed').props.accessibilityValue.now).toBe(33);
    expect(screen.getByTestId('share-b')).toHaveTextContent(`125% ${t('tavrelsCompleted')}`);
    expect(screen.getByTestId('share-a')).toHaveTextContent(`50% ${t('tavrelsCompleted')}`);
    expect(screen.queryByTestId('team-x')).toBeNull();
    // Beta leads and is the user's team; only its row carries the label.
    expect(screen.getAllByText(t('myTeam'))).toHaveLength(1);
    // Beta comes first although Alpha precedes it in the results, so this checks the ranking and
    // not the input order.
    expect(screen.getAllByTestId(/^team-/).map((row) => row.props.testID)).toEqual(['team-b', 'team-a']);
    // The rings clip their white arc to the team's share: closed for Beta, half for Alpha.
    const numbers = (id: string) =>
      String(screen.getByTestId(`ring-${id}-clip`).props.d).replace(/[Mz]/g, ' ').trim().split(/\s+/).map(Number);
    // Beta's share of 1.25 must draw the same arc as 1; the text above still says 125%.
    expect(numbers('b')).toEqual(ringClipPoints(1).flat());
    expect(numbers('a')).toEqual(ringClipPoints(0.5).flat());
  });

  // A started day counts as a whole one, so half a day gives 1, and a challenge that has ended
  // gives 0, not a negative count.
  test.each([
    ['12 hours before its end', { start: now - 29.5 * day, end: now + 0.5 * day }, 1],
    ['after its end', { start: now - 40 * day, end: now - 10 * day }, 0],
  ])('%s the count of days is right', async (_name, over, count) => {
    await open([challenge(over)]);
    expect(screen.getByTestId('challenge-days')).toHaveTextContent(`${count} ${t('daysRemaining')}`);
  });

  test('without a team of the user no row is labelled; a zero target shows 0% rather than NaN', async () => {
    // With a target of 0 a plain division of Alpha's 30 would give Infinity, and a team with
    // nothing done would give NaN.
    await open([challenge({ yourTeams: [], target: 0 })]);
    expect(screen.queryByText(t('myTeam'))).toBeNull();
    expect(screen.getByTestId('share-a')).toHaveTextContent(`0% ${t('tavrelsCompleted')}`);
  });

  test('a position that no longer exists draws an empty screen', async () => {
    // The list holds one challenge, so position 3 finds nothing.
    await open([challenge({})], 3);
    expect(screen.getByTestId('screen-ChallengeDetails')).toBeTruthy();
    expect(screen.queryByTestId('challenge-target')).toBeNull();
  });
});

test('the header is dark blue with a white title, the challenge name replacing "Challenge"', async () => {
  await open([challenge({})]);
  // The title bar is drawn natively and has no text node to query, so the test reads the props
  // given to the native header component.
  const [header] = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig');
  const { brandDeep, onPrimary } = lightTheme.colors;
  expect(header.props).toMatchObject({ backgroundColor: brandDeep, title: 'Summer', titleColor: onPrimary, color: onPrimary });
});
