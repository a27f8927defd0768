import { createSlice } from '@reduxjs/toolkit';

export interface PainsState {
  /** The built-in pain type table; never persisted. */
  types: unknown[];
  /** Registered pains in the order they were first created. */
  pains: unknown[];
}

export const initialPainsState: PainsState = { types: [], pains: [] };

// The pain actions carry the prefix "Pains".
export const painsSlice = createSlice({ name: 'Pains', initialState: initialPainsState, reducers: {} });
