import { exercises } from '../../data/exercises';
import { descriptionSteps, repsLabel, setCount } from './exerciseText';

const words: Record<string, string> = { exReps: 'Reps', perSide: 'per side' };
const t = (key: string) => words[key] ?? key;

test.each([
  ['Sit tall. Bend to the side.  Come back. ', ['Sit tall.', 'Bend to the side.', 'Come back.']],
  ['No full stop at the end', ['No full stop at the end.']],
  ['...', []],
  ['', []],
  ['One.. Two .', ['One.', 'Two.']],
])('the steps of %j', (text, steps) => {
  expect(descriptionSteps(text)).toEqual(steps);
});

test.each([
  [undefined, 2],
  [3, 3],
  [0, 2],
  [Number.NaN, 2],
])('with the sets parameter %p the count is %p (catalogue: 2)', (sets, count) => {
  expect(setCount(exercises.stoolSideBend, sets)).toBe(count);
});

test.each([
  ['stoolSideBend', 2, '2 x 10 Reps per side'],
  ['stoolBend', 2, '2 x 10 Reps'],
  ['stoolStretchNeck1', 2, '2 x 20s per side'],
  ['stoolSideBend', 3, '3 x 10 Reps per side'],
])('%s with %d sets reads %j', (id, sets, label) => {
  expect(repsLabel(exercises[id], sets, t)).toBe(label);
});
