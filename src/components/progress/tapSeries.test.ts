import { initialTapSeries, tapSeriesTap, type TapSeries } from './tapSeries';

function tapAt(times: number[]): boolean[] {
  let series: TapSeries = initialTapSeries;
  return times.map((t) => {
    const r = tapSeriesTap(series, t);
    series = r.series;
    return r.open;
  });
}

const t0 = 1_800_000_000;

test('nine quick taps do nothing, the tenth opens', () => {
  const opened = tapAt(Array.from({ length: 10 }, (_, i) => t0 + i * 0.5));
  expect(opened.slice(0, 9).every((o) => !o)).toBe(true);
  expect(opened[9]).toBe(true);
});

test('ten taps within exactly ten seconds of the first still open', () => {
  expect(tapAt([...Array.from({ length: 9 }, (_, i) => t0 + i), t0 + 10])[9]).toBe(true);
});

test('a tap more than 10 s after the first of a series starts a new one', () => {
  const times = [...Array.from({ length: 9 }, (_, i) => t0 + i), t0 + 11];
  expect(tapAt(times).some((o) => o)).toBe(false);
  // The new series began at t0 + 11: nine more taps complete it.
  expect(tapAt([...times, ...Array.from({ length: 9 }, (_, i) => t0 + 12 + i * 0.1)]).lastIndexOf(true)).toBe(18);
});

test('after opening, a new series starts at that tap', () => {
  const first = Array.from({ length: 10 }, (_, i) => t0 + i * 0.1);
  const second = Array.from({ length: 9 }, (_, i) => t0 + 2 + i * 0.1);
  expect(tapAt([...first, ...second]).filter((o) => o)).toHaveLength(2);
  expect(tapAt([...first, ...second.slice(0, 8)]).filter((o) => o)).toHaveLength(1);
});
