import { array, boolean, number, object, record, string } from 'valibot';

import type { BadgesState } from '../badges';
import { optionalMembers, persistedSchema, type FieldsOf, type MigrationStep } from './persistedSchema';

const fields: FieldsOf<BadgesState> = {
  badges: record(
    string(),
    object({ id: string(), ...optionalMembers({ assignedAt: array(number()), shownToUser: boolean() }) }),
  ),
  state: record(string(), object(optionalMembers({ mem: record(string(), number()), progress: number() }))),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A counter as the rules count it: a text is read as a number, anything not finite is 0. */
function counter(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

// Earlier forms could hold a counter as text; from version 1 on counters are numbers.
const countersAsNumbers: MigrationStep = (stored) => {
  if (!isRecord(stored.state)) return stored;
  const state: Record<string, unknown> = {};
  for (const [id, progress] of Object.entries(stored.state)) {
    state[id] =
      isRecord(progress) && isRecord(progress.mem)
        ? { ...progress, mem: Object.fromEntries(Object.entries(progress.mem).map(([name, v]) => [name, counter(v)])) }
        : progress;
  }
  return { ...stored, state };
};

export const badgesSchema = persistedSchema(fields, [countersAsNumbers]);
