import type { PersistedSlice } from './persistence';

/** The slices of the state record, in order, with how each is persisted. */
export const persistedSlices: readonly PersistedSlice[] = [
  { slice: 'user', key: 'user_c', excluded: [] },
  { slice: 'guides', key: 'guides_c', excluded: ['types'] },
  { slice: 'exercises', key: 'exercises_c', excluded: ['exercises'] },
  { slice: 'history', key: 'history_c', excluded: [] },
  { slice: 'pains', key: 'pains_c', excluded: ['types'] },
  { slice: 'badges', key: 'badges_c', excluded: [] },
  { slice: 'challenges', key: 'challenges_c', excluded: [] },
];
