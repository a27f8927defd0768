import { createSlice } from '@reduxjs/toolkit';

export interface HistoryDay {
  exercises: unknown[];
}

export interface HistoryState {
  /** Exercise results by day string. */
  history: Record<string, HistoryDay>;
}

export const initialHistoryState: HistoryState = { history: {} };

export const historySlice = createSlice({ name: 'history', initialState: initialHistoryState, reducers: {} });
