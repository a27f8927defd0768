import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import {
  createEventLogger,
  EVENT_BATCH_KEY_PREFIX,
  type EventCategoryConfig,
  type EventLoggerOptions,
  type LoggedEvent,
  type PlatformEventLogger,
} from './createEventLogger';

const CATEGORIES: EventCategoryConfig[] = [
  { category: 'appcycle', rotation: 'quarterly' },
  { category: 'nav', rotation: 'monthly' },
  { category: 'notification', rotation: 'always' },
  { category: 'pain', rotation: 'yearly' },
];

const FLUSH_MS = 10_000;

let n = 0;
function event(category = 'nav', fields: Record<string, unknown> = {}): LoggedEvent {
  n += 1;
  return { category, action: 'nav', ts: Date.now() / 1000, screen: `S${n}`, ...fields };
}

/** A phone's logger parts: its store, a switchable consent, a recording delivery. */
function rig(options: EventLoggerOptions & { kv?: MemoryKeyValueStore } = {}) {
  const kv = options.kv ?? createMemoryKeyValueStore();
  const state = { consent: false, answers: [] as boolean[], context: { version: '1.0.0' } as Record<string, unknown> };
  const delivered: LoggedEvent[][] = [];
  const deliveredAt: number[] = [];
  const deliver = jest.fn(async (list: LoggedEvent[]) => {
    delivered.push(list);
    deliveredAt.push(Date.now());
    return state.answers.length > 0 ? state.answers.shift()! : true;
  });
  const report = jest.fn();
  const make = () =>
    createEventLogger(deliver, kv, CATEGORIES, async () => state.consent, () => state.context, {
      flushDelayMs: FLUSH_MS,
      report,
      ...options,
    });
  return { kv, state, delivered, deliveredAt, deliver, report, make };
}

const screens = (list: LoggedEvent[]) => list.map((e) => e.screen);
const storedKeys = (kv: MemoryKeyValueStore) => Object.keys(kv.dump()).filter((k) => k.startsWith(EVENT_BATCH_KEY_PREFIX));

let loggers: PlatformEventLogger[] = [];
function track(logger: PlatformEventLogger): PlatformEventLogger {
  loggers.push(logger);
  return logger;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  n = 0;
});
afterEach(() => {
  loggers.forEach((logger) => logger.close());
  loggers = [];
  jest.useRealTimers();
});

describe('consent', () => {
  test('nothing leaves before consent; the kept events go first once it is given', async () => {
    const r = rig();
    const logger = track(r.make());
    await logger.log(event());
    await logger.log(event());
    logger.appStateChanged('active');
    logger.appStateChanged('background');
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(r.deliver).not.toHaveBeenCalled();
    expect(logger.pending()).toBe(2);

    r.state.consent = true;
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.delivered.map(screens)).toEqual([['S1', 'S2', 'S3']]);
    expect(logger.pending()).toBe(0);
    expect(storedKeys(r.kv)).toEqual([]);
  });

  test('becoming active delivers what waited once consent is there', async () => {
    const r = rig();
    const logger = track(r.make());
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    r.state.consent = true;
    logger.appStateChanged('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(r.delivered.map(screens)).toEqual([['S1']]);
  });

  test('a consent check that fails counts as no, and is reported', async () => {
    const r = rig();
    const logger = track(
      createEventLogger(r.deliver, r.kv, CATEGORIES, () => Promise.reject(new Error('store gone')), () => ({}), {
        report: r.report,
      }),
    );
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(60_000);
    expect(r.deliver).not.toHaveBeenCalled();
    expect(r.report).toHaveBeenCalledWith(new Error('store gone'));
  });
});

describe('batches', () => {
  test('events go out in the order they were logged, in batches of the set size', async () => {
    const r = rig({ batchSize: 50 });
    r.state.consent = true;
    const logger = track(r.make());
    const logged = Array.from({ length: 120 }, () => event());
    await Promise.all(logged.map((e) => logger.log(e)));
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.delivered.map((list) => list.length)).toEqual([50, 50, 20]);
    expect(r.delivered.flat().map((e) => e.screen)).toEqual(logged.map((e) => e.screen));
  });

  test('a full batch goes at once; a partial one after the delay', async () => {
    const r = rig({ batchSize: 3 });
    r.state.consent = true;
    const logger = track(r.make());
    await logger.log(event());
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS - 1);
    expect(r.deliver).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(r.delivered.map(screens)).toEqual([['S1', 'S2']]);

    for (let i = 0; i < 4; i++) void logger.log(event());
    await jest.advanceTimersByTimeAsync(0);
    expect(r.delivered.map(screens)).toEqual([['S1', 'S2'], ['S3', 'S4', 'S5'], ['S6']]);
  });

  test('events logged while a batch is on its way go with the next one', async () => {
    const r = rig();
    r.state.consent = true;
    let release: (ok: boolean) => void = () => {};
    r.deliver.mockImplementationOnce((list) => {
      r.delivered.push(list);
      return new Promise((resolve) => (release = resolve));
    });
    const logger = track(r.make());
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    await logger.log(event());
    release(true);
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.delivered.map(screens)).toEqual([['S1'], ['S2']]);
    expect(logger.pending()).toBe(0);
  });

  test('each delivered event carries the context record of the moment it was logged', async () => {
    const r = rig();
    r.state.consent = true;
    const logger = track(r.make());
    r.state.context = { org: '', version: '1.0.0' };
    await logger.log(event('nav', { os: 'iOS' }));
    r.state.context = { org: 'acme', version: '1.0.0' };
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.delivered.flat()).toEqual([
      expect.objectContaining({ screen: 'S1', os: 'iOS', context: { org: '', version: '1.0.0' } }),
      expect.objectContaining({ screen: 'S2', context: { org: 'acme', version: '1.0.0' } }),
    ]);
  });

  test('a context provider that throws is reported and the event is kept without context', async () => {
    const r = rig();
    r.state.consent = true;
    const logger = track(
      createEventLogger(r.deliver, r.kv, CATEGORIES, async () => true, () => {
        throw new Error('no state');
      }, { report: r.report, flushDelayMs: FLUSH_MS }),
    );
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.report).toHaveBeenCalledWith(new Error('no state'));
    expect(r.delivered.flat()).toEqual([expect.objectContaining({ screen: 'S1', context: {} })]);
  });

  test('a later change to the event object does not reach the stored record', async () => {
    const r = rig();
    r.state.consent = true;
    const logger = track(r.make());
    const e = event();
    await logger.log(e);
    e.screen = 'changed';
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.delivered.flat()[0].screen).toBe('S1');
  });
});

describe('persistence', () => {
  test('a new logger on the same store delivers what the last one kept, oldest first', async () => {
    const r = rig({ batchSize: 2 });
    const first = track(r.make());
    for (let i = 0; i < 5; i++) await first.log(event());
    first.close();
    expect(storedKeys(r.kv)).toHaveLength(3);

    r.state.consent = true;
    const second = track(r.make());
    await second.log(event());
    await second.ready;
    expect(second.pending()).toBe(6);
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.delivered.flat().map((e) => e.screen)).toEqual(['S1', 'S2', 'S3', 'S4', 'S5', 'S6']);
    expect(storedKeys(r.kv)).toEqual([]);
  });

  test('a restart with nothing new still delivers what was kept', async () => {
    const r = rig();
    const first = track(r.make());
    await first.log(event());
    first.close();
    r.state.consent = true;
    const second = track(r.make());
    await second.ready;
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.delivered.map(screens)).toEqual([['S1']]);
  });

  test('an unreadable batch is reported and dropped; the others are kept', async () => {
    const r = rig({ batchSize: 1 });
    const first = track(r.make());
    await first.log(event());
    await first.log(event());
    first.close();
    const [broken] = storedKeys(r.kv).sort();
    await r.kv.setItem(broken, '{not json');
    r.state.consent = true;
    const second = track(r.make());
    await second.ready;
    expect(r.report).toHaveBeenCalledWith(new Error(`usage events: dropped the unreadable batch ${broken}`));
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.delivered.flat().map((e) => e.screen)).toEqual(['S2']);
    expect(r.kv.dump()[broken]).toBeUndefined();
  });

  test('a store that cannot be written is reported once; the events are still delivered', async () => {
    const r = rig();
    r.kv.failWritesFor(`${EVENT_BATCH_KEY_PREFIX}0`);
    r.state.consent = true;
    const logger = track(r.make());
    await logger.log(event());
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.report).toHaveBeenCalledTimes(1);
    expect(r.delivered.map(screens)).toEqual([['S1', 'S2']]);
  });
});

describe('failed deliveries', () => {
  test('are tried again after 30 s, doubling up to an hour, then go on at the normal pace', async () => {
    const r = rig();
    r.state.consent = true;
    r.state.answers = Array(10).fill(false);
    const logger = track(r.make());
    const start = Date.now();
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(6 * 3_600_000);
    const waits = r.deliveredAt.map((t, i) => (t - (i === 0 ? start : r.deliveredAt[i - 1])) / 1000);
    expect(waits.slice(0, 11)).toEqual([10, 30, 60, 120, 240, 480, 960, 1920, 3600, 3600, 3600]);
    expect(new Set(r.delivered.map((list) => list[0].screen))).toEqual(new Set(['S1']));
    expect(logger.pending()).toBe(0);

    const count = r.deliver.mock.calls.length;
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.deliver).toHaveBeenCalledTimes(count + 1);
  });

  test('keep their place ahead of later events', async () => {
    const r = rig({ batchSize: 2 });
    r.state.consent = true;
    r.state.answers = [false];
    const logger = track(r.make());
    await logger.log(event());
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(0);
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(30_000);
    expect(r.delivered.map(screens)).toEqual([['S1', 'S2'], ['S1', 'S2'], ['S3']]);
  });

  test('becoming active tries again at once; leaving the foreground keeps to the back-off', async () => {
    const r = rig();
    r.state.consent = true;
    r.state.answers = [false, false];
    const logger = track(r.make());
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.deliver).toHaveBeenCalledTimes(1);
    logger.appStateChanged('background');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(r.deliver).toHaveBeenCalledTimes(1);
    logger.appStateChanged('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(r.deliver).toHaveBeenCalledTimes(2);
    // The back-off goes on from where it was.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(r.deliver).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(r.deliver).toHaveBeenCalledTimes(3);
    expect(logger.pending()).toBe(0);
  });

  test('a delivery function that throws counts as a failure and is reported', async () => {
    const r = rig();
    r.state.consent = true;
    r.deliver.mockRejectedValueOnce(new Error('boom'));
    const logger = track(r.make());
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS + 30_000);
    expect(r.report).toHaveBeenCalledWith(new Error('boom'));
    expect(r.deliver).toHaveBeenCalledTimes(2);
    expect(logger.pending()).toBe(0);
  });

  test('a batch refused again and again is given up so that later ones get through', async () => {
    const r = rig({ batchSize: 1, maxAttempts: 3, firstRetryMs: 1_000 });
    r.state.consent = true;
    r.deliver.mockImplementation(async (list) => {
      r.delivered.push(list);
      return list[0].screen !== 'S1';
    });
    const logger = track(r.make());
    await logger.log(event());
    await logger.log(event());
    await jest.advanceTimersByTimeAsync(60_000);
    expect(r.delivered.map(screens)).toEqual([['S1'], ['S1'], ['S1'], ['S2']]);
    expect(r.report).toHaveBeenCalledWith(new Error('usage events: gave up 1 events after 3 failed deliveries'));
  });

  test('the count of failed attempts survives a restart', async () => {
    const r = rig({ maxAttempts: 2 });
    r.state.consent = true;
    r.state.answers = [false, false];
    const first = track(r.make());
    await first.log(event());
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    first.close();
    const second = track(r.make());
    await second.ready;
    await jest.advanceTimersByTimeAsync(FLUSH_MS);
    expect(r.deliver).toHaveBeenCalledTimes(2);
    expect(second.pending()).toBe(0);
    expect(r.report).toHaveBeenCalledWith(new Error('usage events: gave up 1 events after 2 failed deliveries'));
  });
});

describe('bounds', () => {
  test('beyond the most kept, the oldest batch is dropped and reported', async () => {
    const r = rig({ batchSize: 2, maxBatches: 3 });
    const logger = track(r.make());
    for (let i = 0; i < 9; i++) await logger.log(event());
    expect(logger.pending()).toBe(5);
    expect(storedKeys(r.kv).sort()).toEqual([0, 1, 2].map((slot) => `${EVENT_BATCH_KEY_PREFIX}${slot}`));
    expect(r.report).toHaveBeenCalledTimes(2);
    expect(r.report).toHaveBeenCalledWith(new Error('usage events: dropped 2 undelivered events, more than 6 were waiting'));

    r.state.consent = true;
    logger.appStateChanged('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(r.delivered.flat().map((e) => e.screen)).toEqual(['S5', 'S6', 'S7', 'S8', 'S9']);
  });

  test('the total kept stays bounded over a long time without consent', async () => {
    const r = rig({ batchSize: 10, maxBatches: 4 });
    const logger = track(r.make());
    for (let i = 0; i < 500; i++) void logger.log(event());
    await logger.log(event());
    expect(logger.pending()).toBeLessThanOrEqual(40);
    const stored = Object.values(r.kv.dump()).reduce((sum, text) => sum + text.length, 0);
    expect(stored).toBeLessThan(40 * 200);
  });
});

describe('rotation periods', () => {
  test.each([
    ['nav', 30, true],
    ['nav', 32, false],
    ['appcycle', 90, true],
    ['appcycle', 93, false],
    ['pain', 365, true],
    ['pain', 367, false],
    ['notification', 3000, true],
    ['unknown', 3000, true],
  ])('an undelivered %s event %i days old is kept: %s', async (category, days, kept) => {
    const r = rig();
    const logger = track(r.make());
    await logger.log(event(category));
    await logger.log(event('notification'));
    jest.setSystemTime(Date.now() + days * 86_400_000);
    r.state.consent = true;
    logger.appStateChanged('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(r.delivered.flat().map((e) => e.screen)).toEqual(kept ? ['S1', 'S2'] : ['S2']);
  });

  test('old events are dropped from storage when the logger starts', async () => {
    const r = rig({ batchSize: 1 });
    const first = track(r.make());
    await first.log(event('nav'));
    await first.log(event('pain'));
    first.close();
    jest.setSystemTime(Date.now() + 40 * 86_400_000);
    const second = track(r.make());
    await second.ready;
    expect(second.pending()).toBe(1);
    expect(storedKeys(r.kv)).toHaveLength(1);
  });
});
