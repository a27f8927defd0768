import { assignedBadges, badgesSlice, unshownBadges, type BadgesState } from './badges';

const { assign, setShown, setProgress } = badgesSlice.actions;

function run(...actions: ReturnType<(typeof badgesSlice.actions)[keyof typeof badgesSlice.actions]>[]): BadgesState {
  return actions.reduce((state, action) => badgesSlice.reducer(state, action), badgesSlice.reducer(undefined, { type: 'init' }));
}

test('the first assignment creates the record and deletes the progress record', () => {
  const state = run(
    setProgress({ id: 'badgeAppUser', mem: { no: 199 }, progress: 0.995 }),
    setProgress({ id: 'badgeNavigator100', mem: { no: 3 }, progress: 0.015 }),
    assign({ badgeID: 'badgeAppUser', timestamp: 1000 }),
  );
  expect(state.badges).toEqual({ badgeAppUser: { id: 'badgeAppUser', assignedAt: [1000], shownToUser: false } });
  expect(state.state).toEqual({ badgeNavigator100: { mem: { no: 3 }, progress: 0.015 } });
});

test('a later assignment adds its time and keeps shownToUser', () => {
  const state = run(
    assign({ badgeID: 'badgeFullDay', timestamp: 10 }),
    setShown('badgeFullDay'),
    setProgress({ id: 'badgeFullDay', mem: {}, progress: 0 }),
    assign({ badgeID: 'badgeFullDay', timestamp: 20 }),
  );
  expect(state.badges.badgeFullDay).toEqual({ id: 'badgeFullDay', assignedAt: [10, 20], shownToUser: true });
  expect(state.state).toEqual({});
});

test('setProgress replaces the whole progress record', () => {
  const state = run(
    setProgress({ id: 'badgeWeekendMaster', mem: { no: 4, other: 1 }, progress: 0.2 }),
    setProgress({ id: 'badgeWeekendMaster', mem: { no: 5 }, progress: 0.25 }),
  );
  expect(state.state).toEqual({ badgeWeekendMaster: { mem: { no: 5 }, progress: 0.25 } });
});

test('setShown of a badge never assigned changes nothing', () => {
  const before = run(assign({ badgeID: 'badgeFirstPain', timestamp: 1 }));
  expect(badgesSlice.reducer(before, setShown('badgeFirstExercise'))).toBe(before);
  expect(badgesSlice.reducer(before, setShown('constructor'))).toBe(before);
});

test('assignedBadges lists the records by id in character order, and stays the same list until the records change', () => {
  const state = run(
    assign({ badgeID: 'badgeWeekender', timestamp: 1 }),
    assign({ badgeID: 'badgeFirstExercise', timestamp: 2 }),
    assign({ badgeID: 'badge100Exercise', timestamp: 3 }),
    assign({ badgeID: 'badgeWeek30', timestamp: 4 }),
    assign({ badgeID: 'badgeAppUser', timestamp: 5 }),
  );
  const list = assignedBadges({ badges: state });
  expect(list.map((b) => b.id)).toEqual(['badge100Exercise', 'badgeAppUser', 'badgeFirstExercise', 'badgeWeek30', 'badgeWeekender']);
  const progressed = badgesSlice.reducer(state, setProgress({ id: 'badgeFullWeek', mem: {}, progress: 0 }));
  expect(assignedBadges({ badges: progressed })).toBe(list);
});

test('unshownBadges: the badges not yet announced, in the order they were first assigned', () => {
  let state = run(
    assign({ badgeID: 'badgeWeekender', timestamp: 100 }),
    assign({ badgeID: 'badgeFirstExercise', timestamp: 100 }),
    assign({ badgeID: 'badgeFullDay', timestamp: 200 }),
    assign({ badgeID: 'badge100Exercise', timestamp: 300 }),
  );
  expect(unshownBadges({ badges: state })).toEqual(['badgeWeekender', 'badgeFirstExercise', 'badgeFullDay', 'badge100Exercise']);

  state = badgesSlice.reducer(state, setShown('badgeWeekender'));
  state = badgesSlice.reducer(state, setShown('badgeFullDay'));
  // Earned again after it was announced: not announced a second time.
  state = badgesSlice.reducer(state, assign({ badgeID: 'badgeFullDay', timestamp: 400 }));
  expect(unshownBadges({ badges: state })).toEqual(['badgeFirstExercise', 'badge100Exercise']);
});
