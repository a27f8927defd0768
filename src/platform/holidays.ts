import { createPublicHolidayService, type PublicHolidayService } from './holidays.web';

// On iOS and Android the app is a single bundle, so a separate chunk would
// gain nothing: the package is required when the data are first asked for,
// and the first lookup already answers. The service itself is the browser's
// (holidays.web.ts), which only differs in loading the package as a chunk of
// its own.
export {
  codeParts,
  createPublicHolidayService,
  holidaysClassOf,
  type HolidayEntry,
  type PublicHolidayCalendar,
  type PublicHolidayService,
} from './holidays.web';

// A synchronous require is the point here: the data are there at the first lookup.
export const publicHolidays: PublicHolidayService = createPublicHolidayService(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  async () => require('./holidayRules'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./holidayRules'),
);
