import type { AppStateStatus, KeyValueStore } from '../platform/types';

// The usage-event logger: takes events one at a time, keeps them in the
// key-value store and delivers them in batches through a given function once
// the consent check allows it. The same code serves every platform: it needs
// only the key-value store and timers.
//
// Storage. Undelivered events live in at most `maxBatches` batches of at most
// `batchSize` events, each under its own key `events_batch_<slot>` with the
// slot a number below `maxBatches`. A batch record holds its sequence number
// (the delivery order), its failed delivery attempts, the context record of
// its events and the events. Loading reads every slot, so no separate index
// can get out of step with the batches, and nothing is ever kept outside the
// slots. When a new batch is needed and every slot is taken, the oldest batch
// is dropped, which is reported.
//
// Delivery. A batch goes out as one call of the delivery function, oldest
// batch first, one call at a time: a short while after an event arrives,
// at once when a batch is full, on becoming active and on leaving the
// foreground. Only while the consent check says yes: before that, events are
// kept (within the bounds) and go out once it does. A batch that did not
// arrive stays first in line and is tried again after a back-off that doubles
// from `firstRetryMs` up to `maxRetryMs`; becoming active tries again at once.
// A batch that failed `maxAttempts` times in a row is dropped (reported), so
// one batch the service keeps refusing cannot hold back all later ones.
//
// Rotation periods. They say how long an undelivered event of the category is
// kept: an event older than its category's period (by its `ts`) is dropped
// before any delivery, and when the logger starts. `always` keeps events until
// they are delivered or pushed out by the bound.
//
// Context. The context record is asked for when an event is logged and kept
// with the batch (a changed record starts a new batch). Each delivered event
// carries it as its `context` field.

/** An event as the logger takes it: category, action, creation time in seconds, own fields. */
export interface LoggedEvent {
  category: string;
  action: string;
  ts: number;
  [field: string]: unknown;
}

export type RotationPeriod = 'always' | 'monthly' | 'quarterly' | 'yearly';

export interface EventCategoryConfig {
  category: string;
  rotation: RotationPeriod;
}

/** Sends a batch; answers whether it arrived. */
export type DeliverEvents = (events: LoggedEvent[]) => Promise<boolean>;
/** Whether events may leave the device now. */
export type ConsentCheck = () => Promise<boolean>;
/** The record that describes the circumstances of the events (app version, locale …). */
export type ContextProvider = () => object;

export interface EventLogger {
  /** Takes the event over; resolves once it is stored. Never rejects. */
  log(event: LoggedEvent): Promise<void>;
  /** Told of every change of the application state. */
  appStateChanged(state: AppStateStatus): void;
}

export interface EventLoggerOptions {
  /** Most events in one batch. */
  batchSize?: number;
  /** Most batches kept; `batchSize` × `maxBatches` bounds the events kept. */
  maxBatches?: number;
  /** Wait after an event before delivering, so that events travel together. */
  flushDelayMs?: number;
  firstRetryMs?: number;
  maxRetryMs?: number;
  /** Failed attempts after which a batch is given up. */
  maxAttempts?: number;
  /** Where unexpected conditions are reported. */
  report?: (error: unknown) => void;
}

export interface PlatformEventLogger extends EventLogger {
  /** Resolves when the stored events have been read. */
  readonly ready: Promise<void>;
  /** Undelivered events held. */
  pending(): number;
  /** Tries to deliver now (consent permitting), regardless of the back-off. */
  deliverNow(): Promise<void>;
  /** Stops all timers; the logger delivers nothing more. */
  close(): void;
}

const SECONDS_PER_DAY = 86_400;

/** How long an undelivered event is kept, in seconds. */
export const ROTATION_SECONDS: Readonly<Record<RotationPeriod, number>> = {
  always: Infinity,
  monthly: 31 * SECONDS_PER_DAY,
  quarterly: 92 * SECONDS_PER_DAY,
  yearly: 366 * SECONDS_PER_DAY,
};

export const EVENT_BATCH_KEY_PREFIX = 'events_batch_';

interface Batch {
  slot: number;
  seq: number;
  attempts: number;
  context: Record<string, unknown>;
  /** JSON text of `context`, to tell whether an event shares it. */
  contextText: string;
  events: LoggedEvent[];
}

interface Incoming {
  event: LoggedEvent;
  context: Record<string, unknown>;
  contextText: string;
}

function isEventRecord(value: unknown): value is LoggedEvent {
  if (typeof value !== 'object' || value === null) return false;
  const { category, action, ts } = value as Record<string, unknown>;
  return typeof category === 'string' && typeof action === 'string' && typeof ts === 'number' && Number.isFinite(ts);
}

function parseBatch(slot: number, text: string): Batch | undefined {
  const parsed = JSON.parse(text) as unknown;
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { seq, attempts, context, events } = parsed as Record<string, unknown>;
  if (typeof seq !== 'number' || !Array.isArray(events)) return undefined;
  const record = typeof context === 'object' && context !== null ? (context as Record<string, unknown>) : {};
  return {
    slot,
    seq,
    attempts: typeof attempts === 'number' ? attempts : 0,
    context: record,
    contextText: JSON.stringify(record),
    events: events.filter(isEventRecord),
  };
}

export function createEventLogger(
  deliver: DeliverEvents,
  keyValueStore: KeyValueStore,
  categories: readonly EventCategoryConfig[],
  consent: ConsentCheck,
  context: ContextProvider,
  options: EventLoggerOptions = {},
): PlatformEventLogger {
  const batchSize = Math.max(1, options.batchSize ?? 50);
  const maxBatches = Math.max(1, options.maxBatches ?? 40);
  const flushDelayMs = options.flushDelayMs ?? 10_000;
  const firstRetryMs = options.firstRetryMs ?? 30_000;
  const maxRetryMs = options.maxRetryMs ?? 3_600_000;
  const maxAttempts = options.maxAttempts ?? 100;
  const report = options.report ?? (() => {});

  const retention = new Map<string, number>();
  for (const { category, rotation } of categories) retention.set(category, ROTATION_SECONDS[rotation] ?? Infinity);

  const keyOf = (slot: number) => `${EVENT_BATCH_KEY_PREFIX}${slot}`;

  /** Oldest first. */
  let batches: Batch[] = [];
  let nextSeq = 1;
  let incoming: Incoming[] = [];
  const dirty = new Set<number>();
  let writeFailureReported = false;

  let closed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timerDue = Infinity;
  /** Epoch ms before which no retry is made (the back-off). */
  let retryAt = 0;
  let backoffMs = 0;
  let delivering = false;
  let deliverAgain = false;
  /** The last consent check said no: full batches then wait like any other. */
  let consentDenied = false;

  // ---- storage, one task at a time --------------------------------------

  let chain: Promise<void> = Promise.resolve();
  function enqueue(task: () => Promise<void>): Promise<void> {
    const run = chain.then(task).catch((e: unknown) => report(e));
    chain = run;
    return run;
  }

  async function writeDirty(): Promise<void> {
    for (const slot of [...dirty]) {
      dirty.delete(slot);
      const batch = batches.find((b) => b.slot === slot);
      try {
        if (batch) {
          await keyValueStore.setItem(
            keyOf(slot),
            JSON.stringify({ seq: batch.seq, attempts: batch.attempts, context: batch.context, events: batch.events }),
          );
        } else {
          await keyValueStore.removeItem(keyOf(slot));
        }
        writeFailureReported = false;
      } catch (e) {
        // Kept in memory and written again with the next change.
        dirty.add(slot);
        if (!writeFailureReported) {
          writeFailureReported = true;
          report(e);
        }
      }
    }
  }

  const persist = () => enqueue(writeDirty);

  async function load(): Promise<void> {
    const texts = await Promise.all(
      Array.from({ length: maxBatches }, (_, slot) =>
        keyValueStore.getItem(keyOf(slot)).catch((e: unknown) => {
          report(e);
          return null;
        }),
      ),
    );
    const loaded: Batch[] = [];
    texts.forEach((text, slot) => {
      if (text === null) return;
      let batch: Batch | undefined;
      try {
        batch = parseBatch(slot, text);
      } catch {
        batch = undefined;
      }
      if (batch) loaded.push(batch);
      else {
        report(new Error(`usage events: dropped the unreadable batch ${keyOf(slot)}`));
        dirty.add(slot);
      }
    });
    loaded.sort((x, y) => x.seq - y.seq);
    // Events logged while loading come after the stored ones.
    batches = loaded.concat(batches);
    nextSeq = Math.max(nextSeq, ...loaded.map((b) => b.seq + 1));
    prune();
    await writeDirty();
    if (pendingCount() > 0) arm(flushDelayMs);
  }

  // ---- batches -----------------------------------------------------------

  function pendingCount(): number {
    let n = 0;
    for (const batch of batches) n += batch.events.length;
    return n;
  }

  function removeBatch(batch: Batch): void {
    const index = batches.indexOf(batch);
    if (index < 0) return;
    batches.splice(index, 1);
    dirty.add(batch.slot);
  }

  function freeSlot(): number {
    const used = new Set(batches.map((b) => b.slot));
    for (let slot = 0; slot < maxBatches; slot++) if (!used.has(slot)) return slot;
    return -1;
  }

  function newBatch(item: Incoming): Batch {
    let slot = freeSlot();
    if (slot < 0) {
      const oldest = batches[0];
      removeBatch(oldest);
      report(
        new Error(
          `usage events: dropped ${oldest.events.length} undelivered events, more than ${batchSize * maxBatches} were waiting`,
        ),
      );
      slot = oldest.slot;
    }
    const batch: Batch = {
      slot,
      seq: nextSeq++,
      attempts: 0,
      context: item.context,
      contextText: item.contextText,
      events: [],
    };
    batches.push(batch);
    return batch;
  }

  function absorb(): void {
    const items = incoming;
    incoming = [];
    for (const item of items) {
      let last = batches[batches.length - 1];
      if (!last || last.events.length >= batchSize || last.contextText !== item.contextText) last = newBatch(item);
      last.events.push(item.event);
      dirty.add(last.slot);
    }
    if (items.length === 0) return;
    const full = batches.length > 1 || batches[0].events.length >= batchSize;
    arm(full && !consentDenied ? 0 : flushDelayMs);
  }

  /** Drops the events that are older than their category's rotation period. */
  function prune(): void {
    const now = Date.now() / 1000;
    for (const batch of [...batches]) {
      const kept = batch.events.filter((event) => now - event.ts <= (retention.get(event.category) ?? Infinity));
      if (kept.length === batch.events.length) continue;
      batch.events = kept;
      if (kept.length === 0) removeBatch(batch);
      else dirty.add(batch.slot);
    }
  }

  // ---- delivery ------------------------------------------------------------

  /** Makes sure a delivery runs within `delayMs` (or when the back-off ends); `force` replaces a later one. */
  function arm(delayMs: number, force = false): void {
    if (closed) return;
    const due = Math.max(Date.now() + delayMs, retryAt);
    if (timer !== undefined && timerDue <= due && !force) return;
    if (timer !== undefined) clearTimeout(timer);
    timerDue = due;
    timer = setTimeout(() => {
      timer = undefined;
      timerDue = Infinity;
      void run();
    }, due - Date.now());
    // A pending delivery never keeps a process alive (Node-based tools).
    (timer as { unref?: () => void }).unref?.();
  }

  async function allowed(): Promise<boolean> {
    try {
      const answer = (await consent()) === true;
      consentDenied = !answer;
      return answer;
    } catch (e) {
      report(e);
      return false;
    }
  }

  async function send(list: LoggedEvent[]): Promise<boolean> {
    try {
      return (await deliver(list)) === true;
    } catch (e) {
      report(e);
      return false;
    }
  }

  async function run(): Promise<void> {
    if (closed) return;
    if (delivering) {
      deliverAgain = true;
      return;
    }
    delivering = true;
    try {
      await enqueue(async () => {
        absorb();
        prune();
        await writeDirty();
      });
      if (batches.length === 0 || !(await allowed())) return;
      while (batches.length > 0 && !closed) {
        const batch = batches[0];
        const count = batch.events.length;
        const list = batch.events.slice(0, count).map((event) => ({ ...event, context: batch.context }));
        const arrived = await send(list);
        if (!arrived) {
          batch.attempts += 1;
          if (batch.attempts >= maxAttempts) {
            removeBatch(batch);
            report(new Error(`usage events: gave up ${count} events after ${batch.attempts} failed deliveries`));
          } else {
            dirty.add(batch.slot);
          }
          backoffMs = backoffMs === 0 ? firstRetryMs : Math.min(backoffMs * 2, maxRetryMs);
          retryAt = Date.now() + backoffMs;
          await persist();
          arm(backoffMs);
          return;
        }
        backoffMs = 0;
        retryAt = 0;
        if (batches.includes(batch)) {
          // Events added while the batch was on its way stay for the next one.
          batch.events.splice(0, count);
          batch.attempts = 0;
          if (batch.events.length === 0) removeBatch(batch);
          else dirty.add(batch.slot);
        }
        await persist();
      }
    } finally {
      delivering = false;
      if (deliverAgain) {
        deliverAgain = false;
        arm(0);
      }
    }
  }

  const ready = enqueue(load);

  return {
    ready,
    log(event) {
      let record: Record<string, unknown>;
      try {
        const value = context();
        record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
      } catch (e) {
        report(e);
        record = {};
      }
      incoming.push({ event: { ...event }, context: record, contextText: JSON.stringify(record) });
      return enqueue(async () => {
        absorb();
        await writeDirty();
      });
    },
    appStateChanged(state) {
      if (state === 'active') {
        retryAt = 0;
        arm(0, true);
      } else if (state === 'background') {
        arm(0);
      }
    },
    pending: () => pendingCount() + incoming.length,
    deliverNow() {
      retryAt = 0;
      return run();
    },
    close() {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
