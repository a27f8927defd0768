import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { AppcycleScreenActivity } from '../events/events';
import { send } from '../events/send';
import { appState } from '../platform/appState';

const nowSeconds = () => Date.now() / 1000;
/** A stretch starting now, or none while the app is not in the foreground. */
const stretchStart = () => (appState.current() === 'active' ? nowSeconds() : null);

interface Timer {
  /** Seconds of the stretches already closed. */
  accumulated: number;
  /** Start of the running stretch; null while the screen is out of sight. */
  start: number | null;
  /** False while another screen covers this one. */
  focused: boolean;
  backgrounded: number;
}

/** Adds the running stretch, if any, to the accumulated seconds and stops it. */
function closeStretch(t: Timer, now: number) {
  if (t.start !== null) t.accumulated += now - t.start;
  t.start = null;
}

/**
 * Measures how long the screen is in use: every stretch in the foreground
 * and in focus adds up, over all the times the screen comes back to the top;
 * time in the background is left out and counted as a backgrounding, time
 * under another screen is left out. When the screen loses focus and has a
 * name, the activity is reported. Returns the elapsed-seconds function.
 */
export function useScreenTimer(name?: string): () => number {
  const timer = useRef<Timer | null>(null);
  if (timer.current === null) timer.current = { accumulated: 0, start: stretchStart(), focused: true, backgrounded: 0 };

  const elapsed = useCallback(() => {
    const t = timer.current!;
    return t.accumulated + (t.start === null ? 0 : nowSeconds() - t.start);
  }, []);

  useEffect(
    () =>
      appState.addListener((state) => {
        const t = timer.current!;
        if (state === 'active') {
          if (t.focused) t.start = nowSeconds();
        } else {
          closeStretch(t, nowSeconds());
          t.backgrounded += 1;
        }
      }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const t = timer.current!;
      t.focused = true;
      t.start = stretchStart();
      return () => {
        t.focused = false;
        closeStretch(t, nowSeconds());
        if (name) void send(new AppcycleScreenActivity(name, elapsed(), t.backgrounded));
      };
    }, [name, elapsed]),
  );

  return elapsed;
}
