import { logError } from '../../lib/logError';

/** Gaps already reported in this run: each once, at its first use. */
const reportedGaps = new Set<string>();

/** Reports that the stand-by picture or clip is shown for `key`, the first time only. */
export function reportGapOnce(kind: 'picture' | 'clip', key: string): void {
  const id = `${kind}:${key}`;
  if (reportedGaps.has(id)) return;
  reportedGaps.add(id);
  logError(new Error(`stand-by ${kind} shown for: ${key}`));
}
