import { useEffect, useState } from 'react';

import { publicHolidays } from '../../platform/holidays';
import { whenHolidaysLoaded } from '../../store/workdays';

/**
 * Whether the public-holiday data has arrived; the screen is drawn again
 * when it does, so working days are judged with the holidays.
 */
export function useHolidaysLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => publicHolidays.isLoaded());
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void whenHolidaysLoaded().then((ok) => {
      if (live && ok) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
