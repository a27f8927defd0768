import { createSlice } from '@reduxjs/toolkit';

export interface GuideReplyRecord {
  reply: string;
  when: number;
}

export interface GuideProgress {
  replies: Record<string, GuideReplyRecord>;
  lastAccessed: number;
}

export interface GuidesState {
  /** The built-in guide catalogue; never persisted. */
  types: unknown[];
  guides: Record<string, GuideProgress>;
}

export const initialGuidesState: GuidesState = { types: [], guides: {} };

export const guidesSlice = createSlice({ name: 'guides', initialState: initialGuidesState, reducers: {} });
