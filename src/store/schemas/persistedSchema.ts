import { object, optional, partial, type GenericSchema, type ObjectEntries, type OptionalSchema } from 'valibot';

/** The member of a stored record that names the version of its form. */
export const VERSION_FIELD = '_v';

/**
 * Turns a stored record of version n into one of version n + 1. `current` is
 * the slice as it stands when the record is restored.
 */
export type MigrationStep = (
  record: Record<string, unknown>,
  current: Readonly<Record<string, unknown>>,
) => Record<string, unknown>;

/** A slice's stored record: its fields, each validated on its own, and how older forms are brought up to date. */
export interface PersistedSchema {
  /** The version written now; records without a version are version 0. */
  version: number;
  fields: ObjectEntries;
  /** Steps in order: `steps[n]` takes a version-n record to version n + 1. */
  steps: readonly MigrationStep[];
  /** Every field optional: a stored record may hold any subset. */
  record: GenericSchema<unknown, Record<string, unknown>>;
}

/**
 * The schema of a slice's stored record. Each field schema must give exactly
 * the slice's type for it (checked where the fields are declared); the version
 * is the number of steps.
 */
export function persistedSchema(fields: ObjectEntries, steps: readonly MigrationStep[]): PersistedSchema {
  return { version: steps.length, fields, steps, record: partial(object(fields)) };
}

/**
 * Members of a stored nested record that are checked where present. A stored
 * nested record replaces the slice's whole, and one written before a member
 * existed must still be read.
 */
export function optionalMembers<E extends ObjectEntries>(entries: E): { [K in keyof E]: OptionalSchema<E[K], undefined> } {
  const out: Record<string, unknown> = {};
  for (const [name, schema] of Object.entries(entries)) out[name] = optional(schema);
  return out as { [K in keyof E]: OptionalSchema<E[K], undefined> };
}

/** A value as stored: nested records may lack members. */
export type StoredValue<T> = T extends readonly (infer U)[]
  ? StoredValue<U>[]
  : T extends object
    ? { [K in keyof T]?: StoredValue<T[K]> }
    : T;

/** Field schemas for every persisted field of slice state `S`, each giving that field's type. */
export type FieldsOf<S> = { [K in keyof S]-?: GenericSchema<unknown, StoredValue<Exclude<S[K], undefined>>> };
