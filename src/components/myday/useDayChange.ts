import { useEffect, useState } from 'react';

import { appState } from '../../platform/appState';
import { Time } from '../../store/time';

/**
 * Today's day string, kept current: the screen is drawn again just after
 * midnight and when the application returns to the foreground on a new day,
 * so values that depend on today do not stay on yesterday.
 */
export function useDayChange(): string {
  const [day, setDay] = useState(() => new Time().dayString());

  useEffect(() => {
    const now = new Time();
    // A little past midnight, so the new day has surely begun.
    const wait = Math.max(1000, (now.startOfNextDay().timestamp - now.timestamp) * 1000 + 1000);
    const timer = setTimeout(() => setDay(new Time().dayString()), wait);
    return () => clearTimeout(timer);
  }, [day]);

  useEffect(
    () =>
      appState.addListener((state) => {
        if (state === 'active') setDay(new Time().dayString());
      }),
    [],
  );

  return day;
}
