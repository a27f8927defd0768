// Times establishSchedule for the default settings with a pain, with the
// holiday table cache on and off, in one run.
import { establishSchedule, type ScheduleSettings } from '../src/schedule/establishSchedule';
import { Time } from '../src/store/time';
import { initialUserState } from '../src/store/user';
import { setHolidayCacheEnabled, whenHolidaysLoaded } from '../src/store/workdays';
import { median, ms, report } from './measure';

jest.mock('../src/lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

test('establishSchedule with and without the holiday cache', async () => {
  expect(await whenHolidaysLoaded()).toBe(true);
  const settings: ScheduleSettings = {
    slots: initialUserState.slots,
    painSlot: initialUserState.painSlot,
    hasPain: true,
    workdayOverride: initialUserState.workdayOverride,
    workdays: initialUserState.workdays,
    calendar: initialUserState.calendar,
  };
  const now = new Time();
  const run = () => establishSchedule(now, settings);
  expect(run().events).toHaveLength(30);

  const cached = median(run, 41);
  setHolidayCacheEnabled(false);
  const uncached = median(run, 11);
  setHolidayCacheEnabled(true);
  report('bench/schedule', [
    `establishSchedule, default settings with a pain: median ${ms(cached)} with the holiday cache`,
    `the same without the cache: median ${ms(uncached)}  (${(uncached / cached).toFixed(0)}× slower)`,
  ]);
});
