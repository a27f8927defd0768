// Where a challenge stands in time and how far a team has come.

/** Whole days left until `end`, never below 0 (instants in seconds). */
export function daysRemaining(end: number, now: number): number {
  const days = Math.ceil((end - now) / 86400);
  return Number.isFinite(days) ? Math.max(0, days) : 0;
}

/** Share of the challenge's time already gone, 0 to 1. */
export function elapsedShare(start: number, end: number, now: number): number {
  if (!(end > start)) return now >= end ? 1 : 0;
  const share = (now - start) / (end - start);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** A team's share of the target; 0 when there is no usable target. */
export function teamShare(progress: number, target: number): number {
  if (!(target > 0)) return 0;
  const share = progress / target;
  return Number.isFinite(share) ? Math.max(0, share) : 0;
}
