import { safeParse, type BaseIssue, type IssuePathItem } from 'valibot';

import { VERSION_FIELD, type PersistedSchema } from './persistedSchema';

/** What the decoding needs of a slice's persistence. */
export interface StoredForm {
  key: string;
  /** Fields that always come from code: ignored in a stored record. */
  excluded: readonly string[];
  schema: PersistedSchema;
}

type Report = (message: string) => void;

// Stored records may be repaired this many times before what is still wrong is
// dropped field by field; each repair removes at least one faulty part.
const MAX_REPAIRS = 4;

/**
 * Brings a stored record up to the current version and validates it field by
 * field. A field of the wrong type is left out (so the slice keeps its value
 * from code), as is a field this version does not know; inside maps and lists
 * only the faulty element is left out. Everything left out is reported.
 * Answers undefined when a migration step fails (reported).
 */
export function decodeRecord(
  form: StoredForm,
  stored: Record<string, unknown>,
  current: Readonly<Record<string, unknown>>,
  report: Report,
): Record<string, unknown> | undefined {
  const { key, schema } = form;
  const { [VERSION_FIELD]: storedVersion, ...data } = stored;
  const version = versionOf(storedVersion);
  if (version === undefined) {
    report(`stored ${key} has no readable version (${JSON.stringify(storedVersion)}): read as version 0`);
  } else if (version > schema.version) {
    report(`stored ${key} is of version ${version}, newer than ${schema.version}: read as far as it goes`);
  }

  let record: Record<string, unknown> = data;
  try {
    for (let n = version ?? 0; n < schema.version; n++) {
      record = schema.steps[n](record, current);
      if (!isRecord(record)) throw new Error(`step ${n} gave no record`);
    }
  } catch (e) {
    report(`could not migrate ${key}: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }

  const known: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (form.excluded.includes(field)) continue;
    if (Object.prototype.hasOwnProperty.call(schema.fields, field)) known[field] = value;
    else report(`stored ${key}: unknown field ${field} left out`);
  }
  return validated(form, known, report);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function versionOf(value: unknown): number | undefined {
  if (value === undefined) return 0;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function validated(form: StoredForm, record: Record<string, unknown>, report: Report): Record<string, unknown> {
  for (let repairs = 0; ; repairs++) {
    const result = safeParse(form.schema.record, record);
    if (result.success) return result.output;
    const lastResort = repairs >= MAX_REPAIRS;
    const removed = new Map<object, Set<string | number>>();
    for (const issue of result.issues) {
      const path = issue.path ?? [];
      if (path.length === 0) continue;
      const at = lastResort ? 0 : faultyPart(form.schema, path);
      const item = path[at];
      const container = item.input as object;
      const member = item.key as string | number;
      const keys = removed.get(container) ?? new Set();
      if (keys.has(member)) continue;
      keys.add(member);
      removed.set(container, keys);
      report(describe(form.key, issue, path, at));
    }
    if (removed.size === 0) {
      report(`stored ${form.key} cannot be read field by field`);
      return {};
    }
    for (const [container, keys] of removed) remove(container, keys);
  }
}

/** Index of the path item to leave out: the innermost element of a map or list, else the top-level field. */
function faultyPart(schema: PersistedSchema, path: readonly IssuePathItem[]): number {
  let at = 0;
  let node: SchemaNode | undefined = schema.fields[String(path[0].key)] as SchemaNode | undefined;
  for (let i = 1; i < path.length && node; i++) {
    node = unwrapped(node);
    if (node.type === 'array') {
      at = i;
      node = node.item;
    } else if (node.type === 'record') {
      at = i;
      node = node.value;
    } else if (node.entries) {
      node = node.entries[String(path[i].key)];
    } else break;
  }
  return at;
}

/** The parts of a valibot schema the walk above reads. */
interface SchemaNode {
  type: string;
  item?: SchemaNode;
  value?: SchemaNode;
  wrapped?: SchemaNode;
  entries?: Record<string, SchemaNode>;
}

function unwrapped(node: SchemaNode): SchemaNode {
  let n = node;
  while (n.wrapped) n = n.wrapped;
  return n;
}

function remove(container: object, keys: Set<string | number>): void {
  if (Array.isArray(container)) {
    // From the end, so the indices still to remove keep their place.
    for (const index of [...keys].map(Number).sort((x, y) => y - x)) container.splice(index, 1);
  } else {
    for (const k of keys) delete (container as Record<string, unknown>)[String(k)];
  }
}

function describe(key: string, issue: BaseIssue<unknown>, path: readonly IssuePathItem[], at: number): string {
  const dotted = (items: readonly IssuePathItem[]) => items.map((p) => String(p.key)).join('.');
  const outcome = at === 0 ? `field ${String(path[0].key)} keeps its initial value` : `${dotted(path.slice(0, at + 1))} left out`;
  // The kind of what was found, never the value: reports must not carry the user's data.
  return `stored ${key}: ${dotted(path)}: expected ${issue.expected ?? issue.kind} but found ${kindOf(issue.input)}; ${outcome}`;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value === undefined) return 'nothing';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}
