import { createSlice } from '@reduxjs/toolkit';

import { exercises as catalogue, type Exercise } from '../data/exercises';

export interface ExercisesState {
  /** The built-in exercise catalogue by id; never persisted. */
  exercises: Record<string, Exercise>;
}

export const initialExercisesState: ExercisesState = { exercises: catalogue };

// The catalogue is read-only content: the slice has no actions.
export const exercisesSlice = createSlice({ name: 'exercises', initialState: initialExercisesState, reducers: {} });

interface WithExercises {
  exercises: ExercisesState;
}

/** The catalogue exercise under `id`, or undefined. Ids are case-sensitive. */
export function exercise(state: WithExercises, id: string): Exercise | undefined {
  const map = state.exercises.exercises;
  return Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}
