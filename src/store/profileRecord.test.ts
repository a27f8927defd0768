/*
 * Takes one profile answer through both of its checks: first against the service's schema, then as
 * the fulfilled `me` action in a store on in-memory storage. The user and challenges slices are
 * then compared with what the answer held.
 */
import { Value } from '@sinclair/typebox/value';
import { meAnswer, type MeAnswer } from '../../shared/schemas/answers';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { apiActions } from './apiActions';
import { createAppStore } from './createAppStore';

// The app reads the profile through its own, more tolerant view (MeRecord):
// a profile exactly as the service's schema describes it must fold whole.
const answer: MeAnswer = {
  user: { id: 'u1', name: 'Kari Nordmann', org: 'acme' },
  orgGroups: [{ id: 'g1', name: 'Sales' }],
  challenges: {
    pending: [{ id: 'c1', code: 'AB12', msg: '', ttl: 3600, created: 100, expires: 3700 }],
    accepted: [{ user: { id: 'f1', name: 'Ola' }, results: { thisWeek: 4 } }],
    active: [
      {
        id: 't1',
        name: 'Spring',
        description: 'Move more',
        start: 0,
        end: 86400,
        target: 30,
        yourTeams: ['g1'],
        results: [{ teamID: 'g1', teamName: 'Sales', level: 0, noExercises: [1.5] }],
      },
    ],
  },
};

test('a profile the service schema accepts folds into the user and challenges slices', async () => {
  expect([...Value.Errors(meAnswer, answer)]).toEqual([]);
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  // Restoring has to be over before the dispatch, so that it cannot interfere with the folded
  // profile.
  await persistor.whenRestored;
  store.dispatch(apiActions.me.fulfilled({ requestID: -1, ...answer }));
  const { user, challenges } = store.getState();
  // Groups are reduced to their ids, and `myChallenge` is the code of the pending challenge.
  expect(user).toMatchObject({ name: { full: 'Kari Nordmann' }, org: 'acme', orgGroups: ['g1'], myChallenge: 'AB12' });
  expect(challenges.friends).toEqual([{ id: 'f1', name: 'Ola', results: { thisWeek: 4 } }]);
  // Only these three members are compared; the results must come through unchanged, fractions such
  // as 1.5 included.
  expect(challenges.challenges).toEqual([expect.objectContaining({ name: 'Spring', yourTeams: ['g1'], results: answer.challenges.active[0].results })]);
});
