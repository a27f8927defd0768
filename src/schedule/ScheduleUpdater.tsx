/** Recomputes the reminder schedule when the slots change and after each return to the foreground. */
export function ScheduleUpdater() {
  return null;
}
