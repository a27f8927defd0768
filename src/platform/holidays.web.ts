import type DateHolidays from 'date-holidays';

// Public-holiday calendars on date-holidays' rules. The app bundles the rules
// of the countries it offers (holidayRules.ts); in the browser even those are
// loaded with a dynamic import, so Metro puts the parser in a chunk of its own
// that the page fetches on first use instead of growing the main bundle. Until
// the chunk has arrived `calendar` answers undefined and callers go on without
// holidays. The service itself is shared with iOS and Android (holidays.ts).

/** One listed holiday. `date` begins with the local date YYYY-MM-DD. */
export interface HolidayEntry {
  date: string;
  name: string;
  type: string;
}

export interface PublicHolidayCalendar {
  /** False when the codes name no calendar the data knows; such a calendar lists nothing. */
  readonly known: boolean;
  /** The days off of `year`, in date order. */
  holidays(year: number): HolidayEntry[];
}

export interface PublicHolidayService {
  /**
   * The calendar of a list of codes: a country code (`se`, `no`), optionally
   * followed by finer region codes, either as further list entries
   * (`['de', 'by']`) or joined by `-` (`de-by`, `us-la-no`). Case does not
   * matter. Undefined while the holiday data has not been loaded.
   */
  calendar(codes: readonly string[]): PublicHolidayCalendar | undefined;
  /** Whether the holiday data is loaded, so that `calendar` answers. */
  isLoaded(): boolean;
  /**
   * Loads the holiday data once. Rejects when loading failed; a later call
   * then tries again.
   */
  load(): Promise<void>;
}

type HolidaysClass = typeof DateHolidays;
type HolidaysInstance = InstanceType<HolidaysClass>;

/**
 * The kinds of entry that are days off in practice. date-holidays also lists
 * `observance`, `optional` and `school` entries (Saint Knut's Day, Nobel Day,
 * Walpurgis Night's half day …), on which offices work.
 */
const DAYS_OFF: ReadonlySet<string> = new Set(['public', 'bank']);

const NOTHING: PublicHolidayCalendar = { known: false, holidays: () => [] };

/** The package's class from a loaded module, whether bundled as ES module or CommonJS. */
export function holidaysClassOf(loaded: unknown): HolidaysClass {
  let candidate = loaded as { default?: unknown } | undefined;
  for (let depth = 0; depth < 3 && candidate; depth += 1) {
    if (typeof candidate === 'function') return candidate as unknown as HolidaysClass;
    candidate = candidate.default as { default?: unknown } | undefined;
  }
  throw new Error('date-holidays did not load as expected: no Holidays class in the module');
}

/** Upper-case parts of the codes: country, then state, then region. */
export function codeParts(codes: readonly string[]): string[] {
  const parts: string[] = [];
  for (const code of codes) {
    if (typeof code !== 'string') continue;
    for (const part of code.split(/[-.]/)) {
      const trimmed = part.trim();
      if (trimmed) parts.push(trimmed.toUpperCase());
    }
  }
  return parts;
}

/**
 * The subdivision `code` of a table of subdivisions: its key as the data
 * spells it, `undefined` when the data has no subdivisions there (they all
 * share the days of the level above), `null` when it has some but not this one.
 */
function subdivision(table: Record<string, string> | undefined, code: string | undefined): string | undefined | null {
  if (code === undefined || !table || Object.keys(table).length === 0) return undefined;
  return Object.keys(table).find((name) => name.toUpperCase() === code) ?? null;
}

function createCalendar(Holidays: HolidaysClass, directory: HolidaysInstance, codes: readonly string[]): PublicHolidayCalendar {
  const parts = codeParts(codes);
  if (parts.length === 0 || parts.length > 3) return NOTHING;
  const [countryCode, stateCode, regionCode] = parts;
  const country = Object.keys(directory.getCountries()).find((name) => name.toUpperCase() === countryCode);
  if (!country) return NOTHING;
  // A region the data does not divide further (Swedish counties, Norwegian
  // fylker) has the days of the level above. date-holidays itself falls back
  // silently for any state it does not know; here a subdivision that the
  // data divides but does not know names no calendar.
  const state = subdivision(directory.getStates(country), stateCode);
  if (state === null) return NOTHING;
  const region = state === undefined ? undefined : subdivision(directory.getRegions(country, state), regionCode);
  if (region === null) return NOTHING;

  let rules: HolidaysInstance;
  try {
    rules =
      state !== undefined && region !== undefined
        ? new Holidays(country, state, region)
        : state !== undefined
          ? new Holidays(country, state)
          : new Holidays(country);
  } catch {
    return NOTHING;
  }
  return {
    known: true,
    holidays(year) {
      if (!Number.isInteger(year)) return [];
      const listed = rules.getHolidays(year) ?? [];
      return listed
        .filter((entry) => DAYS_OFF.has(entry.type))
        .map((entry) => ({ date: entry.date, name: entry.name, type: entry.type }));
    },
  };
}

/**
 * A holiday service on the module that `load` fetches. Where the module can
 * be had at once, `loadNow` hands it over synchronously, so that even the
 * first `calendar` call answers.
 */
export function createPublicHolidayService(load: () => Promise<unknown>, loadNow?: () => unknown): PublicHolidayService {
  let loaded: { Holidays: HolidaysClass; directory: HolidaysInstance } | undefined;
  let loading: Promise<void> | undefined;

  function adopt(module: unknown): void {
    const Holidays = holidaysClassOf(module);
    loaded = { Holidays, directory: new Holidays() };
  }

  return {
    calendar(codes) {
      if (!loaded && loadNow) {
        try {
          adopt(loadNow());
        } catch {
          // `load` reports the failure to whoever waits for it.
        }
      }
      if (!loaded) return undefined;
      return createCalendar(loaded.Holidays, loaded.directory, codes);
    },
    isLoaded: () => loaded !== undefined,
    load() {
      if (loaded) return Promise.resolve();
      if (!loading) {
        loading = load()
          .then(adopt)
          .catch((error: unknown) => {
            loading = undefined;
            throw error;
          });
      }
      return loading;
    },
  };
}

export const publicHolidays: PublicHolidayService = createPublicHolidayService(() => import('./holidayRules'));
