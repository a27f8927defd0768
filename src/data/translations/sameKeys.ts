/**
 * One translation of a family of texts: exactly the keys of the English
 * family, so a key missing from a translation, or one left over, is a type error.
 */
export type SameKeys<English> = { [Key in keyof English]: string };
