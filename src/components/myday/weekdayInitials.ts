/** 1 January 2024 was a Monday: the day of weekday w (0 = Monday) is 1 + w. */
const mondayUTC = Date.UTC(2024, 0, 1);

/** The first letter of `name`, upper-cased as `language` writes capitals. */
function firstLetter(name: string, language: string): string {
  const first = [...name.trim()][0] ?? '';
  return upper(first, language);
}

function upper(text: string, language: string): string {
  try {
    return text.toLocaleUpperCase(language);
  } catch {
    return text.toUpperCase();
  }
}

/**
 * The seven weekday initials, Monday first, as `language` abbreviates them
 * most narrowly, in capitals also where the weekday names are written in
 * lower case (nb, sv). Where the platform has no calendar names for the
 * language, the first letter of each of `names` stands in.
 */
export function weekdayInitials(names: readonly string[], language: string): string[] {
  let narrow: Intl.DateTimeFormat | undefined;
  try {
    narrow = new Intl.DateTimeFormat(language, { weekday: 'narrow', timeZone: 'UTC' });
    if (!narrow.resolvedOptions().locale.toLowerCase().startsWith(language.toLowerCase().slice(0, 2))) narrow = undefined;
  } catch {
    narrow = undefined;
  }
  return names.map((name, weekday) => {
    const own = narrow?.format(new Date(mondayUTC + weekday * 86_400_000)).trim();
    return own ? upper(own, language) : firstLetter(name, language);
  });
}
