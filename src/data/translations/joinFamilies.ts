/** The texts of every family in `T`, as one table. */
export type Joined<T extends readonly object[]> = T extends readonly [infer First, ...infer Rest extends readonly object[]]
  ? First & Joined<Rest>
  : unknown;

/**
 * One table of the families' texts, a later family's text winning as in a
 * spread. Copied in key by key: a spread of a table this size builds a hidden
 * class for every key it adds, which the start pays for in milliseconds.
 */
export function joinFamilies<const T extends readonly Readonly<Record<string, string>>[]>(...families: T): Joined<T> {
  const all: Record<string, string> = {};
  for (const family of families) {
    for (const key of Object.keys(family)) all[key] = family[key];
  }
  return all as Joined<T>;
}
