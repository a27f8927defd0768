import { useEffect } from 'react';

import { appState } from '../platform/appState';
import { store } from '../store/store';
import { updateSchedule } from '../store/updateSchedule';
import './scheduleJob';

export const FOREGROUND_DELAY_MS = 3000;

// The slots present when the app was loaded: restoring stored settings
// replaces them, which causes the first computation of a run.
let lastSlots = store.getState().user.slots;

/**
 * Recomputes the reminders whenever the slot list is replaced, and 3 s after
 * each return to the foreground.
 */
export function ScheduleUpdater() {
  useEffect(() => {
    const check = () => {
      const slots = store.getState().user.slots;
      if (slots !== lastSlots) {
        lastSlots = slots;
        updateSchedule();
      }
    };
    check();
    const unsubscribe = store.subscribe(check);
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const removeListener = appState.addListener((state) => {
      if (state !== 'active') return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        updateSchedule();
      }, FOREGROUND_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      removeListener();
      timers.forEach(clearTimeout);
    };
  }, []);
  return null;
}
