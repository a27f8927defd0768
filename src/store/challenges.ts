import { createSlice } from '@reduxjs/toolkit';

export interface ChallengesState {
  friends: unknown[];
  challenges: unknown[];
}

export const initialChallengesState: ChallengesState = { friends: [], challenges: [] };

export const challengesSlice = createSlice({
  name: 'challenges',
  initialState: initialChallengesState,
  reducers: {},
});
