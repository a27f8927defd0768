import { guides as builtInGuides } from '../data/guides';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from './createAppStore';
import { guideQuestionReply, guidesSlice, type GuidesState } from './guides';

const { reply } = guidesSlice.actions;

function stateWith(guides: GuidesState['guides']) {
  return { guides: { types: builtInGuides, guides } };
}

test('the first answer creates the progress record; a second answer to the same question replaces the first', () => {
  let state = guidesSlice.reducer(undefined, reply({ guideID: 'g', questionID: 'q1', reply: 'yes', timestamp: 100 }));
  expect(state.guides).toEqual({ g: { replies: { q1: { reply: 'yes', when: 100 } }, lastAccessed: 100 } });

  state = guidesSlice.reducer(state, reply({ guideID: 'g', questionID: 'q2', reply: 'a', timestamp: 150 }));
  state = guidesSlice.reducer(state, reply({ guideID: 'g', questionID: 'q1', reply: 'no', timestamp: 200 }));
  expect(state.guides.g).toEqual({
    replies: { q1: { reply: 'no', when: 200 }, q2: { reply: 'a', when: 150 } },
    lastAccessed: 200,
  });
  expect(state.types).toBe(builtInGuides);
});

test('replies may name guides and questions the content lacks, including names of object members', () => {
  let state = guidesSlice.reducer(undefined, reply({ guideID: 'constructor', questionID: 'toString', reply: 'x', timestamp: 5 }));
  state = guidesSlice.reducer(state, reply({ guideID: 'nowhere', questionID: 'q', reply: 'y', timestamp: 6 }));
  expect(guideQuestionReply({ guides: state }, 'constructor', 'toString')).toBe('x');
  expect(guideQuestionReply({ guides: state }, 'nowhere', 'q')).toBe('y');
});

test.each<[string, GuidesState['guides'], string, string, string | undefined]>([
  ['no progress at all', {}, 'g', 'q', undefined],
  ['another guide answered', { h: { replies: { q: { reply: 'a', when: 1 } }, lastAccessed: 1 } }, 'g', 'q', undefined],
  ['another question of the guide answered', { g: { replies: { other: { reply: 'a', when: 1 } }, lastAccessed: 1 } }, 'g', 'q', undefined],
  ['a question named like an object member', { g: { replies: {}, lastAccessed: 1 } }, 'g', 'hasOwnProperty', undefined],
  ['a guide named like an object member', {}, 'constructor', 'q', undefined],
  ['the question answered', { g: { replies: { q: { reply: 'b', when: 1 } }, lastAccessed: 1 } }, 'g', 'q', 'b'],
])('guideQuestionReply with %s', (_case, guides, guideID, questionID, expected) => {
  expect(guideQuestionReply(stateWith(guides), guideID, questionID)).toBe(expected);
});

test('after a restart the guide table is the built-in one, and stored replies survive', async () => {
  const stored = {
    types: { old: { id: 'old', slides: [] } },
    guides: { started_guide: { replies: { q: { reply: 'a', when: 10 } }, lastAccessed: 10 } },
  };
  const kv = createMemoryKeyValueStore({ guides_c: JSON.stringify(stored) });
  const { store, persistor } = createAppStore(kv);
  await persistor.whenRestored;
  expect(store.getState().guides.types).toBe(builtInGuides);
  expect(guideQuestionReply(store.getState(), 'started_guide', 'q')).toBe('a');

  store.dispatch(reply({ guideID: 'started_guide', questionID: 'q', reply: 'b', timestamp: 20 }));
  await persistor.flush();
  const written = JSON.parse(kv.dump().guides_c);
  expect(written).toEqual({ _v: 1, guides: { started_guide: { replies: { q: { reply: 'b', when: 20 } }, lastAccessed: 20 } } });
});
