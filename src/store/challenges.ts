import { createSlice } from '@reduxjs/toolkit';

import { apiActions } from '../api/apiActions';
import type { MeRecord, TeamChallengeRecord } from '../api/client';

/** A friend: every member of the service's user record, plus the weekly results. */
export interface Friend {
  id: string;
  name: string;
  results: { thisWeek: number; [member: string]: unknown };
  [member: string]: unknown;
}

export interface ChallengesState {
  friends: Friend[];
  challenges: TeamChallengeRecord[];
}

export const initialChallengesState: ChallengesState = { friends: [], challenges: [] };

const meActions = apiActions('api/me');

export const challengesSlice = createSlice({
  name: 'challenges',
  initialState: initialChallengesState,
  reducers: {},
  extraReducers: (builder) => {
    // Each refresh replaces both lists: what ended on the service disappears.
    builder.addCase(meActions.fulfilled, (state, action) => {
      const challenges = (action.payload as unknown as Partial<MeRecord>).challenges;
      if (!challenges) return;
      state.friends = (challenges.accepted ?? []).map((friend) => ({ ...friend.user, results: friend.results }));
      state.challenges = challenges.active ?? [];
    });
  },
});
