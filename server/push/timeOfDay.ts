/** Seconds since midnight of an instant on the wall clock of `timeZone`, as the app's events carry times of day. */
export function secondsOfDay(ms: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', hour: 'numeric', minute: 'numeric' })
    .formatToParts(ms)
    .reduce<Record<string, number>>((out, part) => ({ ...out, [part.type]: Number(part.value) }), {});
  return parts.hour * 3600 + parts.minute * 60;
}
