import { logError } from '../lib/logError';
import type { KeyValueStore } from '../platform/types';
import { readRecord } from './readRecord';
import { decodeRecord, type StoredForm } from './schemas/decodeRecord';
import { VERSION_FIELD } from './schemas/persistedSchema';

/**
 * A slice whose one growing map field is kept in parts, each under its own
 * key (`key:part`), so that a change rewrites only the parts it touched. The
 * record under the slice's key is then an index: the version, `parts` (the
 * names of the stored parts) and the slice's other fields. Each part is a
 * record of the slice's form that holds only that part's entries.
 */
export interface PartedField {
  field: string;
  /** The version from which the record is kept in parts; an older record is stored whole. */
  since: number;
  /** The part an entry of the map belongs to. */
  partOf(entryKey: string): string;
  /** The keys whose value differs between two maps. */
  changed(from: Readonly<Record<string, unknown>>, to: Readonly<Record<string, unknown>>): Iterable<string>;
}

export interface PartedForm extends StoredForm {
  parted: PartedField;
}

export interface PartedRestore {
  /** The restored record; null when nothing is stored, undefined when it cannot be read. */
  record: Record<string, unknown> | null | undefined;
  /** The record was stored whole, in an older form: it must be written in parts. */
  whole: boolean;
}

export interface PartedStore {
  /** Reads the index and every part it names; `decode` then validates them against the slice's current value. */
  read(): Promise<(current: Readonly<Record<string, unknown>>) => PartedRestore>;
  /** Writes the parts changed from `previous` (every part without it) and the index if it changed. */
  write(previous: object | undefined, next: object): Promise<void>;
}

type Report = (message: string) => void;

const PARTS = 'parts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

const failure = (what: string, e: unknown) =>
  logError(new Error(`could not store ${what}: ${e instanceof Error ? e.message : String(e)}`));

export function createPartedStore(kv: KeyValueStore, form: PartedForm, report: Report): PartedStore {
  const { key, parted, schema } = form;
  const { field } = parted;
  const partKey = (part: string) => `${key}:${part}`;
  /** The parts the stored index names, in its order. */
  let indexed: string[] = [];
  let indexedSet = new Set<string>();
  /** The entry keys of each part as last read or written. */
  let keysByPart = new Map<string, Set<string>>();
  /** Parts whose last write failed: written again with the next change. */
  const failed = new Set<string>();
  let indexFailed = false;

  const keysOf = (part: string) => {
    let keys = keysByPart.get(part);
    if (!keys) {
      keys = new Set();
      keysByPart.set(part, keys);
    }
    return keys;
  };

  const otherFields = (value: object) => {
    const out: Record<string, unknown> = {};
    for (const [name, v] of Object.entries(value)) if (name !== field && !form.excluded.includes(name)) out[name] = v;
    return out;
  };

  function decodeParts(
    stored: Record<string, unknown>,
    parts: readonly (Record<string, unknown> | null | undefined)[],
    current: Readonly<Record<string, unknown>>,
  ): Record<string, unknown> {
    const { [PARTS]: _names, [field]: _whole, ...index } = stored;
    const record = decodeRecord(form, index, current, report) ?? {};
    const map: Record<string, unknown> = {};
    indexed.forEach((part, i) => {
      const at = partKey(part);
      const stored = parts[i];
      if (!stored) return;
      const entries = decodeRecord({ ...form, key: at }, stored, current, report)?.[field];
      if (!isRecord(entries)) return;
      const keys = keysOf(part);
      for (const [entry, value] of Object.entries(entries)) {
        if (parted.partOf(entry) === part) {
          map[entry] = value;
          keys.add(entry);
        } else report(`stored ${at}: ${field}.${entry} belongs to another part; left out`);
      }
    });
    record[field] = map;
    return record;
  }

  return {
    async read() {
      const stored = await readRecord(kv, key);
      const version = stored?.[VERSION_FIELD];
      if (!stored || !(typeof version === 'number' && version >= parted.since)) {
        return (current) => {
          const record = stored && decodeRecord(form, stored, current, report);
          return { record: stored && record, whole: !!stored && record !== undefined };
        };
      }
      const names = stored[PARTS];
      const valid = Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
      if (!Array.isArray(names) || valid.length !== names.length) {
        report(`stored ${key}: ${PARTS}: expected a list of part names; only the names read are restored`);
      }
      indexed = [...new Set(valid)];
      indexedSet = new Set(indexed);
      const parts = await Promise.all(indexed.map((part) => readRecord(kv, partKey(part))));
      return (current) => ({ record: decodeParts(stored, parts, current), whole: false });
    },

    async write(previous, next) {
      const value = next as Record<string, unknown>;
      const map = isRecord(value[field]) ? value[field] : {};
      const before = previous as Record<string, unknown> | undefined;
      const dirty = new Set(failed);
      if (!before || !isRecord(before[field])) {
        keysByPart = new Map();
        for (const entry of Object.keys(map)) keysOf(parted.partOf(entry)).add(entry);
        for (const part of keysByPart.keys()) dirty.add(part);
      } else if (before[field] !== map) {
        for (const entry of parted.changed(before[field], map)) {
          const part = parted.partOf(entry);
          dirty.add(part);
          if (own(map, entry)) keysOf(part).add(entry);
          else keysByPart.get(part)?.delete(entry);
        }
      }

      for (const part of dirty) {
        const entries: Record<string, unknown> = {};
        for (const entry of keysByPart.get(part) ?? []) if (own(map, entry)) entries[entry] = map[entry];
        try {
          await kv.setItem(partKey(part), JSON.stringify({ [VERSION_FIELD]: schema.version, [field]: entries }));
          failed.delete(part);
        } catch (e) {
          failed.add(part);
          failure(partKey(part), e);
        }
      }

      // The index last: until it is written, the record stored before (a
      // whole one of an older form, or the index without the new months)
      // still reads as it did, so a write cut short loses at most this change.
      const rest = otherFields(value);
      const restChanged = !before || Object.keys(rest).some((name) => rest[name] !== before[name]);
      const added = [...keysByPart.keys()].filter((part) => !indexedSet.has(part));
      if (added.length > 0 || restChanged || indexFailed) {
        const names = [...indexed, ...added];
        try {
          await kv.setItem(key, JSON.stringify({ [VERSION_FIELD]: schema.version, [PARTS]: names, ...rest }));
          indexed = names;
          indexedSet = new Set(names);
          indexFailed = false;
        } catch (e) {
          indexFailed = true;
          failure(key, e);
        }
      }
    },
  };
}
