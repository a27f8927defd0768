import { badgesSlice } from './badges';
import { exercisesSlice } from './exercises';
import { guidesSlice } from './guides';
import { historySlice } from './history';
import { painsSlice } from './pains';
import { userSlice } from './user';

/** Slice actions, grouped per slice. Only operations dispatch these. */
export const stores = {
  user: userSlice.actions,
  guides: guidesSlice.actions,
  history: historySlice.actions,
  pains: painsSlice.actions,
  exercises: exercisesSlice.actions,
  badges: badgesSlice.actions,
};
