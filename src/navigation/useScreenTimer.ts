import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { AppcycleScreenActivity } from '../events/events';
import { send } from '../events/send';
import { appState } from '../platform/appState';

const nowSeconds = () => Date.now() / 1000;

/**
 * Measures how long the screen is in use: time in the background is left
 * out and counted as a backgrounding. When the screen loses focus and has a
 * name, the activity is reported. Returns the elapsed-seconds function.
 */
export function useScreenTimer(name?: string): () => number {
  const timer = useRef<{ accumulated: number; start: number; backgrounded: number } | null>(null);
  if (timer.current === null) timer.current = { accumulated: 0, start: nowSeconds(), backgrounded: 0 };

  const elapsed = useCallback(() => {
    const t = timer.current!;
    return t.accumulated + (nowSeconds() - t.start);
  }, []);

  useEffect(
    () =>
      appState.addListener((state) => {
        const t = timer.current!;
        if (state === 'active') {
          t.start = nowSeconds();
        } else {
          const now = nowSeconds();
          t.accumulated += now - t.start;
          t.start = now;
          t.backgrounded += 1;
        }
      }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      timer.current!.start = nowSeconds();
      return () => {
        if (name) void send(new AppcycleScreenActivity(name, elapsed(), timer.current!.backgrounded));
      };
    }, [name, elapsed]),
  );

  return elapsed;
}
