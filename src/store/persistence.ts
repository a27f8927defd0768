import type { Action, Reducer } from '@reduxjs/toolkit';

import { logError } from '../lib/logError';
import type { KeyValueStore } from '../platform/types';
import { createPartedStore, type PartedField, type PartedRestore, type PartedStore } from './partedRecord';
import { readRecord } from './readRecord';
import { decodeRecord } from './schemas/decodeRecord';
import { VERSION_FIELD, type PersistedSchema } from './schemas/persistedSchema';

/** How one slice is kept in the key-value store. */
export interface PersistedSlice {
  slice: string;
  key: string;
  /** Top-level fields that always come from code (built-in catalogues). */
  excluded: readonly string[];
  /**
   * Fields a slice starts with when nothing at all is stored for it (a new
   * profile), in place of the code's initial values. A stored record that
   * lacks such a field keeps the initial value.
   */
  fresh?: () => Record<string, unknown>;
  /** The stored record's fields, version and migration steps. */
  schema: PersistedSchema;
  /** A growing map field kept in parts under keys of their own. */
  parted?: PartedField;
}

export const RESTORE = 'persist/restore';

interface RestoreAction extends Action<typeof RESTORE> {
  payload: Record<string, Record<string, unknown>>;
}

function isRestore(action: Action): action is RestoreAction {
  return action.type === RESTORE;
}

/**
 * Wraps a slice reducer so that a restore replaces the top-level fields that
 * the stored record holds. No deeper merge: a stored nested record replaces
 * the code's record whole. Fields the record lacks keep their values.
 */
export function restorable<S extends object>(
  config: PersistedSlice,
  reducer: Reducer<S>,
): Reducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!isRestore(action)) return next;
    const stored = action.payload[config.slice];
    if (!stored) return next;
    const merged: Record<string, unknown> = { ...(next as Record<string, unknown>) };
    for (const [field, value] of Object.entries(stored)) {
      if (!config.excluded.includes(field)) merged[field] = value;
    }
    return merged as S;
  };
}

/** The slice's record: everything but the excluded fields. */
export function persistedRecord(config: PersistedSlice, value: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, v] of Object.entries(value)) {
    if (!config.excluded.includes(field)) out[field] = v;
  }
  return out;
}

/** The text stored for a slice: its record with the version of its form. */
export function storedText(config: PersistedSlice, value: object): string {
  return JSON.stringify({ [VERSION_FIELD]: config.schema.version, ...persistedRecord(config, value) });
}

const report = (message: string) => logError(new Error(message));

function freshFields(config: PersistedSlice): Record<string, unknown> {
  try {
    return config.fresh?.() ?? {};
  } catch (e) {
    logError(e);
    return {};
  }
}

interface StoreLike {
  getState(): Record<string, unknown>;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  isRestored(): boolean;
  /** Resolves once every slice has been restored. */
  whenRestored: Promise<void>;
  /** Calls `listener` once the restore is complete (at once if it already is). */
  onRestored(listener: () => void): () => void;
  /** Resolves when every write started so far has been stored. */
  flush(): Promise<void>;
}

/**
 * Restores every slice from the key-value store, then writes each slice again
 * after it changes. Writes wait for the restore, so nothing stored is ever
 * overwritten by initial values, and the latest value of a slice is what ends
 * up stored.
 */
export function persistStore(store: StoreLike, kv: KeyValueStore, configs: readonly PersistedSlice[]): Persistor {
  let restored = false;
  const listeners = new Set<() => void>();
  const lastWritten = new Map<string, unknown>();
  const writing = new Map<string, Promise<void>>();
  const dirty = new Set<string>();
  const partedStores = new Map<string, PartedStore>();
  for (const c of configs) {
    if (c.parted) partedStores.set(c.slice, createPartedStore(kv, { ...c, parted: c.parted }, report));
  }

  const write = (config: PersistedSlice): Promise<void> => {
    const running = writing.get(config.key);
    if (running) {
      dirty.add(config.key);
      return running;
    }
    const job = (async () => {
      // Let a burst of actions settle, then write the latest value.
      await Promise.resolve();
      try {
        do {
          dirty.delete(config.key);
          const value = store.getState()[config.slice] as object;
          const previous = lastWritten.get(config.slice) as object | undefined;
          lastWritten.set(config.slice, value);
          const parted = partedStores.get(config.slice);
          try {
            await (parted ? parted.write(previous, value) : kv.setItem(config.key, storedText(config, value)));
          } catch (e) {
            logError(new Error(`could not store ${config.key}: ${e instanceof Error ? e.message : String(e)}`));
          }
        } while (dirty.has(config.key));
      } finally {
        // Same tick as the last dirty check, so no change can slip between them.
        writing.delete(config.key);
      }
    })();
    writing.set(config.key, job);
    return job;
  };

  const onChange = () => {
    const state = store.getState();
    for (const config of configs) {
      if (state[config.slice] !== lastWritten.get(config.slice)) void write(config);
    }
  };

  // Slices changed before the restore must be written afterwards even if the
  // stored record is identical in the fields it holds.
  const changedBeforeRestore = new Set<string>();
  const initial = store.getState();
  const unsubscribeEarly = store.subscribe(() => {
    const state = store.getState();
    for (const c of configs) if (state[c.slice] !== initial[c.slice]) changedBeforeRestore.add(c.slice);
  });

  const whenRestored = (async () => {
    const reads = await Promise.all(
      configs.map((c) => partedStores.get(c.slice)?.read() ?? readRecord(kv, c.key)),
    );
    const payload: Record<string, Record<string, unknown>> = {};
    // Records stored whole in an older form, to be written again in parts.
    const whole = new Set<string>();
    const before = store.getState();
    configs.forEach((c, i) => {
      const read = reads[i];
      const current = before[c.slice] as Record<string, unknown>;
      let stored: Record<string, unknown> | null | undefined;
      let record: Record<string, unknown> | undefined;
      if (typeof read === 'function') {
        const restored: PartedRestore = read(current);
        stored = restored.record;
        record = restored.record ?? undefined;
        if (restored.whole) whole.add(c.slice);
      } else {
        stored = read;
        record = stored ? decodeRecord(c, stored, current, report) : undefined;
      }
      if (record) payload[c.slice] = record;
      else if (stored === null && c.fresh) payload[c.slice] = freshFields(c);
    });
    // The restore itself is no change to be written back.
    unsubscribeEarly();
    store.dispatch({ type: RESTORE, payload } as RestoreAction);
    const state = store.getState();
    // What was just restored matches storage; only later changes are written,
    // plus any slice that an action changed before the restore arrived.
    for (const c of configs) {
      if (!changedBeforeRestore.has(c.slice) && !whole.has(c.slice)) lastWritten.set(c.slice, state[c.slice]);
    }
    store.subscribe(onChange);
    restored = true;
    onChange();
    for (const l of [...listeners]) l();
    listeners.clear();
  })();

  return {
    isRestored: () => restored,
    whenRestored,
    onRestored(listener) {
      if (restored) {
        listener();
        return () => {};
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await whenRestored;
      while (writing.size > 0) await Promise.all([...writing.values()]);
    },
  };
}
