import { createSlice } from '@reduxjs/toolkit';

export interface AssignedBadge {
  id: string;
  assignedAt: number[];
  shownToUser: boolean;
}

export interface BadgeProgress {
  mem: Record<string, number>;
  progress: number;
}

export interface BadgesState {
  badges: Record<string, AssignedBadge>;
  state: Record<string, BadgeProgress>;
}

export const initialBadgesState: BadgesState = { badges: {}, state: {} };

export const badgesSlice = createSlice({ name: 'badges', initialState: initialBadgesState, reducers: {} });
