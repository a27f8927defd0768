import type { TimeOfDay } from '../../store/time';

function pad2(n: number): string {
  const v = Number.isFinite(n) ? Math.trunc(n) : 0;
  return v < 10 && v >= 0 ? `0${v}` : String(v);
}

/** 24-hour clock text of a time of day: 09:55. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}
