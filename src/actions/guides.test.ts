import type { EventRecord } from '../events/events';
import { setCallback } from '../events/send';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from '../store/createAppStore';
import { guideQuestionReply } from '../store/guides';
import { guideComplete, guideReply } from './guides';

let seen: EventRecord[];

beforeEach(() => {
  seen = [];
  setCallback((event) => seen.push(event));
});

afterEach(() => {
  setCallback(undefined);
  jest.useRealTimers();
});

async function freshStore() {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  return store;
}

test('guideReply stores the answer with the time, then sends GuideReply; a later answer replaces it', async () => {
  const store = await freshStore();
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  await store.dispatch(guideReply('started_guide', 'desk', 'standing'));
  jest.setSystemTime(new Date('2026-03-02T09:05:00Z'));
  await store.dispatch(guideReply('started_guide', 'desk', 'sitting'));

  const t1 = Date.parse('2026-03-02T09:00:00Z') / 1000;
  const t2 = t1 + 300;
  expect(store.getState().guides.guides).toEqual({
    started_guide: { replies: { desk: { reply: 'sitting', when: t2 } }, lastAccessed: t2 },
  });
  expect(guideQuestionReply(store.getState(), 'started_guide', 'desk')).toBe('sitting');
  expect(seen.map(({ category, action, guideID, questionID, reply }) => ({ category, action, guideID, questionID, reply }))).toEqual([
    { category: 'guide', action: 'reply', guideID: 'started_guide', questionID: 'desk', reply: 'standing' },
    { category: 'guide', action: 'reply', guideID: 'started_guide', questionID: 'desk', reply: 'sitting' },
  ]);
  expect(seen[0].constructor.name).toBe('GuideReply');
});

test('the reply is already stored when the observer sees the event', async () => {
  const store = await freshStore();
  const atEvent: (string | undefined)[] = [];
  setCallback(() => atEvent.push(guideQuestionReply(store.getState(), 'g', 'q')));
  await store.dispatch(guideReply('g', 'q', 'a'));
  expect(atEvent).toEqual(['a']);
});

test('guideComplete sends GuideComplete with the time taken and changes no state', async () => {
  const store = await freshStore();
  const before = store.getState();
  await store.dispatch(guideComplete('started_why', 42.5));
  expect(store.getState()).toBe(before);
  expect(seen).toEqual([expect.objectContaining({ category: 'guide', action: 'complete', guideID: 'started_why', timeTaken: 42.5 })]);
});
