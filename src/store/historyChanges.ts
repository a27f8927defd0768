/**
 * Which days a new history map changed against an older one. The history
 * reducer notes every result it files, so that the writer and the rehab
 * replay learn the days touched since they last looked in time proportional
 * to the results recorded meanwhile, not to the length of the history.
 */

type DayMap = Readonly<Record<string, unknown>>;

const ids = new WeakMap<object, number>();
/** Recent steps: map id → the map it was made from and the day it changed. */
const links = new Map<number, { parent: number; day: string }>();
/** Steps kept; a reader further behind compares the maps instead. */
const KEPT_STEPS = 512;
let nextId = 1;

function idOf(map: object): number {
  let id = ids.get(map);
  if (id === undefined) {
    id = nextId++;
    ids.set(map, id);
  }
  return id;
}

/** Records that `after` is `before` with the record of `day` changed. */
export function noteDayChanged(before: DayMap, after: DayMap, day: string): void {
  links.set(idOf(after), { parent: idOf(before), day });
  if (links.size > KEPT_STEPS) links.delete(links.keys().next().value as number);
}

function notedDays(from: DayMap, to: DayMap): string[] | undefined {
  const start = ids.get(from);
  let id = ids.get(to);
  if (start === undefined || id === undefined) return undefined;
  const days: string[] = [];
  while (id !== start) {
    const link = links.get(id);
    if (!link) return undefined;
    days.push(link.day);
    id = link.parent;
  }
  return days;
}

const own = (map: DayMap, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Keys whose value differs between the two maps (added, replaced or removed), by comparing every key. */
export function changedKeys(from: DayMap, to: DayMap): string[] {
  const changed: string[] = [];
  let shared = 0;
  for (const key in to) {
    if (!own(to, key)) continue;
    if (own(from, key)) {
      shared += 1;
      if (from[key] !== to[key]) changed.push(key);
    } else changed.push(key);
  }
  let before = 0;
  for (const key in from) if (own(from, key)) before += 1;
  if (before !== shared) for (const key in from) if (own(from, key) && !own(to, key)) changed.push(key);
  return changed;
}

/** The days whose record differs between `from` and `to` (some may be named twice). */
export function changedDays(from: DayMap, to: DayMap): string[] {
  if (from === to) return [];
  return notedDays(from, to) ?? changedKeys(from, to);
}
