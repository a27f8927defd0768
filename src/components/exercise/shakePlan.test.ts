import { shakePlan } from './shakePlan';

test('21 moves: 15 of 50 ms, 3 of 37.5 ms, 3 of 25 ms', () => {
  expect(shakePlan().map((m) => m.duration)).toEqual([...Array(15).fill(50), ...Array(3).fill(37.5), ...Array(3).fill(25)]);
});

test.each([
  [0, -1],
  [1, 1],
  [0.5, 0],
])('a draw of %p puts each move at %p quarter amplitudes', (draw, share) => {
  const amplitudes = [15, 15, 15, 20, 20, 20, 30, 30, 30, 35, 35, 35, ...Array(9).fill(40)];
  const plan = shakePlan(() => draw);
  plan.forEach((move, i) => {
    expect(move.dx).toBeCloseTo((share * amplitudes[i]) / 4);
    expect(move.dy).toBeCloseTo((share * amplitudes[i]) / 4);
  });
});

test('x and y are drawn independently', () => {
  let n = 0;
  const plan = shakePlan(() => (n++ % 2 === 0 ? 1 : 0));
  expect(plan[0]).toEqual({ dx: 15 / 4, dy: -15 / 4, duration: 50 });
});
