import { getClient } from '../api/credentials';
import { logError } from '../lib/logError';
import { keyValueStore } from '../platform/keyValueStore';
import type { MemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { store } from '../store/store';
import { userSlice } from '../store/user';
import { createEventLogger, EVENT_BATCH_KEY_PREFIX, type LoggedEvent } from './createEventLogger';
import { deliverEvents, eventCategories, eventConsent } from './eventLogger';
import { BadgeAssign, ExerciseSuccess, NavScreen, UserSetSlots, type EventRecord } from './events';
import { appStateChanged, getEventLogger, send, setCallback, setEventLogger } from './send';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../api/credentials', () => ({ getClient: jest.fn() }));

const sendEvents = jest.fn();
const processLogger = getEventLogger();

beforeEach(() => {
  jest.mocked(getClient).mockResolvedValue({ sendEvents } as never);
  sendEvents.mockReset().mockResolvedValue({ ok: true, statusCode: 204 });
  jest.mocked(logError).mockClear();
});
afterEach(() => {
  setCallback(undefined);
  jest.useRealTimers();
});

describe('send', () => {
  /** A logger that notes what it takes over. */
  function recordingLogger() {
    const taken: string[] = [];
    const logger = {
      log: jest.fn(async (event: EventRecord) => {
        taken.push(`${event.category}/${event.action}`);
      }),
      appStateChanged: jest.fn(),
    };
    return { taken, logger };
  }

  afterEach(() => setEventLogger(processLogger));

  test('the observer runs first and synchronously, the logger takes the event over next', () => {
    const { taken, logger } = recordingLogger();
    void setEventLogger(logger);
    const seen: string[] = [];
    setCallback((event) => seen.push(`${event.action} seen, ${taken.length} taken`));
    void send(new NavScreen('MyDay'));
    expect(seen).toEqual(['nav seen, 0 taken']);
    expect(taken).toEqual(['nav/nav']);
  });

  test('an event the observer sends in turn reaches the logger before the one that caused it', () => {
    const { taken, logger } = recordingLogger();
    void setEventLogger(logger);
    setCallback((event) => {
      if (event.action === 'success') void send(new BadgeAssign('firstExercise', 1));
    });
    void send(new ExerciseSuccess('e1', { hour: 12, minute: 55 }, false));
    void send(new NavScreen('Success'));
    expect(taken).toEqual(['badge/assign', 'exercise/success', 'nav/nav']);
  });

  test('a second observer replaces the first', () => {
    void setEventLogger(recordingLogger().logger);
    const first = jest.fn();
    const second = jest.fn();
    setCallback(first);
    setCallback(second);
    void send(new NavScreen('MyDay'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('an observer that throws is reported and the event still reaches the logger', async () => {
    const { taken, logger } = recordingLogger();
    void setEventLogger(logger);
    setCallback(() => {
      throw new Error('rule broke');
    });
    await send(new NavScreen('MyDay'));
    expect(logError).toHaveBeenCalledWith(new Error('rule broke'));
    expect(taken).toEqual(['nav/nav']);
  });

  test('the observer sees events while the user has not consented; the logger keeps them', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    const kv = createMemoryKeyValueStore();
    const deliver = jest.fn(async () => true);
    void setEventLogger(createEventLogger(deliver, kv, eventCategories, async () => false, () => ({})));
    const seen = jest.fn();
    setCallback(seen);
    await send(new UserSetSlots('35700,46500,53700'));
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ category: 'user', action: 'setslots', slots: '35700,46500,53700' }));
    expect(deliver).not.toHaveBeenCalled();
    expect(Object.keys(kv.dump())).toEqual([`${EVENT_BATCH_KEY_PREFIX}0`]);
  });

  test('a logger that throws is reported and send still resolves', async () => {
    void setEventLogger({
      log: () => {
        throw new Error('logger broke');
      },
      appStateChanged: () => {},
    });
    await expect(send(new NavScreen('MyDay'))).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(new Error('logger broke'));
  });

  test('changes of the application state go to the logger', () => {
    const { logger } = recordingLogger();
    void setEventLogger(logger);
    appStateChanged('background');
    appStateChanged('active');
    expect(logger.appStateChanged.mock.calls).toEqual([['background'], ['active']]);
  });
});

describe('the delivery function', () => {
  const list: LoggedEvent[] = [{ category: 'nav', action: 'nav', ts: 1, screen: 'MyDay' }];

  test.each([
    [{ ok: true, statusCode: 204 }, true],
    [{ ok: false, statusCode: 0, error: 'Network' }, false],
    [{ ok: false, statusCode: 451, error: 'Error' }, false],
  ])('answers the ok of the service result %j', async (result, ok) => {
    sendEvents.mockResolvedValue(result);
    await expect(deliverEvents(list)).resolves.toBe(ok);
    expect(sendEvents).toHaveBeenCalledWith(list);
  });

  test('answers false without throwing when no client can be had, and reports it', async () => {
    jest.mocked(getClient).mockRejectedValue(new Error('credentials are not installed'));
    await expect(deliverEvents(list)).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith(new Error('credentials are not installed'));
  });
});

describe('the process logger', () => {
  test('is configured with every category and its rotation period', () => {
    expect(eventCategories).toEqual([
      { category: 'appcycle', rotation: 'quarterly' },
      { category: 'badge', rotation: 'yearly' },
      { category: 'device', rotation: 'yearly' },
      { category: 'exercise', rotation: 'monthly' },
      { category: 'guide', rotation: 'monthly' },
      { category: 'nav', rotation: 'monthly' },
      { category: 'notification', rotation: 'always' },
      { category: 'pain', rotation: 'yearly' },
      { category: 'user', rotation: 'monthly' },
    ]);
  });

  test('keeps events in the platform store until the data policy is accepted, then delivers them with the context', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    await setEventLogger(processLogger);
    const kv = keyValueStore as MemoryKeyValueStore;
    expect(await eventConsent()).toBe(false);
    await send(new NavScreen('Signup'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sendEvents).not.toHaveBeenCalled();
    expect(Object.keys(kv.dump()).filter((key) => key.startsWith(EVENT_BATCH_KEY_PREFIX))).toHaveLength(1);

    store.dispatch(userSlice.actions.dataPolicyAcceptTime(Date.now() / 1000));
    expect(await eventConsent()).toBe(true);
    await send(new NavScreen('MyDay'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sendEvents).toHaveBeenCalledTimes(1);
    const [delivered] = sendEvents.mock.calls[0] as [LoggedEvent[]];
    expect(delivered.map((e) => e.screen)).toEqual(['Signup', 'MyDay']);
    expect(delivered[0]).toMatchObject({
      category: 'nav',
      action: 'nav',
      ts: Date.parse('2026-03-02T09:00:00Z') / 1000,
      context: { org: '', orgGroups: [], os: expect.any(String), version: expect.any(String) },
    });
    expect(Object.keys(kv.dump()).filter((key) => key.startsWith(EVENT_BATCH_KEY_PREFIX))).toEqual([]);
  });
});
