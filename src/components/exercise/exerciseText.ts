import type { Exercise } from '../../data/exercises';
import type { TransKey } from '../../data/transKey';

type Lookup = (key: TransKey) => string;

/** The number of sets shown: the one given by the rehab list, else the catalogue's. */
export function setCount(exercise: Exercise, sets?: number): number {
  return typeof sets === 'number' && Number.isFinite(sets) && sets > 0 ? sets : exercise.reps.noSets;
}

/** "2 x 10 Reps per side", "2 x 20s": what one does of the exercise. */
export function repsLabel(exercise: Exercise, sets: number, t: Lookup): string {
  const { type, noReps, doubleSided } = exercise.reps;
  const amount = type === 'time' ? `${sets} x ${noReps}s` : `${sets} x ${noReps} ${t('exReps')}`;
  return doubleSided ? `${amount} ${t('perSide')}` : amount;
}

/** The steps of a description text: cut at full stops, trimmed, each given its full stop back. */
export function descriptionSteps(text: string): string[] {
  return text
    .split('.')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0)
    .map((piece) => `${piece}.`);
}
