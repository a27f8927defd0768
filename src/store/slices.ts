import { calendarForRegion } from '../data/holidayCalendars';
import { deviceInfo } from '../platform/deviceInfo';
import type { PersistedSlice } from './persistence';

// A new profile takes the holidays of the device's region; a stored one keeps
// its own (or the default, when it was stored without a calendar).
const freshUser = () => ({ calendar: calendarForRegion(deviceInfo.region()) });

/** The slices of the state record, in order, with how each is persisted. */
export const persistedSlices: readonly PersistedSlice[] = [
  { slice: 'user', key: 'user_c', excluded: [], fresh: freshUser },
  { slice: 'guides', key: 'guides_c', excluded: ['types'] },
  { slice: 'exercises', key: 'exercises_c', excluded: ['exercises'] },
  { slice: 'history', key: 'history_c', excluded: [] },
  { slice: 'pains', key: 'pains_c', excluded: ['types'] },
  { slice: 'badges', key: 'badges_c', excluded: [] },
  { slice: 'challenges', key: 'challenges_c', excluded: [] },
];
