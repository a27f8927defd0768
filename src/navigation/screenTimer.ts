import { useCallback, useEffect, useRef } from 'react';

import { AppcycleScreenActivity, type EventRecord } from '../events/events';
import { appState } from '../platform/appState';
import type { ScreenHost } from './screenHost';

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

/** Timers of screens handed over to the navigator, running on, by name. */
const handedOver = new Map<string, Timer>();

/** Adds the running stretch, if any, to the accumulated seconds and stops it. */
function closeStretch(t: Timer, now: number) {
  if (t.start !== null) t.accumulated += now - t.start;
  t.start = null;
}

function takeOver(name: string | undefined): Timer | undefined {
  const timer = name === undefined ? undefined : handedOver.get(name);
  if (timer) handedOver.delete(name!);
  return timer;
}

/**
 * Measures how long the screen is in use: every stretch in the foreground
 * and in focus adds up, over all the times the screen comes back to the top;
 * time in the background is left out and counted as a backgrounding, time
 * under another screen is left out. When the screen loses focus and has a
 * name, the activity is reported. A screen drawn before the navigator hands
 * its running timer on to the navigator's drawing of it. Returns the
 * elapsed-seconds function.
 */
export function useScreenTimerIn(
  host: Pick<ScreenHost, 'useFocusEffect' | 'handsOver'>,
  report: (event: EventRecord) => void,
  name?: string,
): () => number {
  const timer = useRef<Timer | null>(null);
  if (timer.current === null) timer.current = takeOver(name) ?? { accumulated: 0, start: stretchStart(), focused: true, backgrounded: 0 };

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

  const { handsOver } = host;
  host.useFocusEffect(
    useCallback(() => {
      const t = timer.current!;
      t.focused = true;
      // A stretch still running was handed over and goes on.
      t.start ??= stretchStart();
      return () => {
        if (handsOver && name) {
          handedOver.set(name, t);
          return;
        }
        t.focused = false;
        closeStretch(t, nowSeconds());
        if (name) report(new AppcycleScreenActivity(name, elapsed(), t.backgrounded));
      };
    }, [name, elapsed, handsOver, report]),
  );

  return elapsed;
}
