import { calendarForRegion } from '../data/holidayCalendars';
import { deviceInfo } from '../platform/deviceInfo';
import type { PersistedSlice } from './persistence';
import { badgesSchema } from './schemas/badges';
import { challengesSchema } from './schemas/challenges';
import { exercisesSchema } from './schemas/exercises';
import { guidesSchema } from './schemas/guides';
import { historyMonths, historySchema } from './schemas/history';
import { painsSchema } from './schemas/pains';
import { userSchema } from './schemas/user';
import { USER_KEY } from './storedSignUp';

// A new profile takes the holidays of the device's region; a stored one keeps
// its own (or the default, when it was stored without a calendar).
const freshUser = () => ({ calendar: calendarForRegion(deviceInfo.region()) });

/** The slices of the state record, in order, with how each is persisted. */
export const persistedSlices: readonly PersistedSlice[] = [
  { slice: 'user', key: USER_KEY, excluded: [], fresh: freshUser, schema: userSchema },
  { slice: 'guides', key: 'guides_c', excluded: ['types'], schema: guidesSchema },
  { slice: 'exercises', key: 'exercises_c', excluded: ['exercises'], schema: exercisesSchema },
  { slice: 'history', key: 'history_c', excluded: [], schema: historySchema, parted: historyMonths },
  { slice: 'pains', key: 'pains_c', excluded: ['types'], schema: painsSchema },
  { slice: 'badges', key: 'badges_c', excluded: [], schema: badgesSchema },
  { slice: 'challenges', key: 'challenges_c', excluded: [], schema: challengesSchema },
];
