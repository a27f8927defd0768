/**
 * One outcome per visit of the exercise screen. A visit is the route key of
 * the exercise screen: it stays the same while the too-fast question is
 * asked and answered with "Continue", and a route brought back by the
 * browser's history keeps its key, so an exercise screen shown again after
 * its outcome cannot record a second one. Route keys are not reused, so the
 * set only grows by one short string per finished exercise.
 */
const finished = new Set<string>();

/**
 * Claims the visit's one outcome: true the first time, false when the visit
 * has had its outcome already (then nothing may be recorded for it).
 */
export function claimVisitOutcome(visit: string): boolean {
  if (finished.has(visit)) return false;
  finished.add(visit);
  return true;
}
