import { createSlice } from '@reduxjs/toolkit';

export interface ExercisesState {
  /** The built-in exercise catalogue by id; never persisted. */
  exercises: Record<string, unknown>;
}

export const initialExercisesState: ExercisesState = { exercises: {} };

export const exercisesSlice = createSlice({ name: 'exercises', initialState: initialExercisesState, reducers: {} });
