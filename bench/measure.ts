// The test environment's performance clock is coarse; Node's is not.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/** Milliseconds per call of `fn`: the median over `runs` samples of `inner` calls each. */
export function median(fn: () => unknown, runs = 15, inner = 1): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = nowMs();
    for (let j = 0; j < inner; j++) fn();
    samples.push((nowMs() - start) / inner);
  }
  samples.sort((x, y) => x - y);
  return samples[Math.floor(samples.length / 2)];
}

/** A figure for the report: milliseconds, or microseconds when small. */
export function ms(value: number): string {
  return value < 0.1 ? `${(value * 1000).toFixed(2)} µs` : `${value.toFixed(2)} ms`;
}

/** Writes the lines to the console in one block, so the runner shows them together. */
export function report(title: string, lines: string[]): void {
  process.stdout.write(`\n${title}\n${lines.map((l) => `  ${l}`).join('\n')}\n\n`);
}
