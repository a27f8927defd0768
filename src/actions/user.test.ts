/*
 * Exercises the user operations against a real store built on an in-memory key-value store,
 * checking what each one records, queues, sends and requests. Store actions, stubbed server
 * requests, sent events and schedule requests write into one shared list, so a single comparison
 * proves both their order and that nothing else happened. The clock and time zone are fixed
 * because slots, working days and acceptance times depend on the local day. Most tests stub the
 * queued requests; the last one runs the real queue against a local service that starts late.
 */
import * as serverActions from '../api/serverActions';
import { doProcess } from '../api/serverActions';
import { freePort, startLocalService, type LocalService } from '../api/testing/localService';
import { createPhone } from '../api/testing/syncHarness';
import type { EventRecord } from '../events/events';
import { setCallback, setEventLogger } from '../events/send';
import { logError } from '../lib/logError';
import { deviceInfo } from '../platform/deviceInfo';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from '../store/createAppStore';
import { Time, type TimeOfDay } from '../store/time';
import { setScheduleRequester } from '../store/updateSchedule';
import { userIsWorkday } from '../store/user';
import { whenHolidaysLoaded } from '../store/workdays';
import {
  slotsText,
  userAcceptDataPolicy,
  userAddSettingsCounter,
  userAddSlot,
  userDeleteSlot,
  userModifyPainSlot,
  userModifySlot,
  userOverrideWorkday,
  userSignUp,
  userToggleOverrideWorkday,
} from './user';

// Jest gives test code its own copy of `process`, so setting TZ there would not reach the clock.
// Running in the main context fetches the real `process`, whose environment decides what `Date`
// takes as local time.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

// Jest lifts these mock calls above the imports, so the operations under test already receive the
// mocked modules when they load.
jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// Fixed device details make the acceptance record comparable field by field. `ipAddress` is left
// without an answer here, and each acceptance test sets its own.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    ipAddress: jest.fn(),
    appName: 'Tavro',
    brand: 'Apple',
    manufacturer: 'Apple',
    modelName: 'iPhone 15',
    osName: 'iOS',
    osVersion: '18.2',
    deviceName: 'Kari’s iPhone',
    locale: () => 'sv-SE',
    timeZone: () => 'Europe/Stockholm',
    region: () => 'SE',
    appVersion: '1.0.0',
    buildVersion: '1',
    isDevClient: false,
    windowSize: () => ({ width: 390, height: 844 }),
  },
}));

/** Everything that happened, in order: actions, queued requests, events, schedule requests. */
let log: string[];
/**
 * The full event records, for checking their fields; the shared list keeps only category and
 * action.
 */
let events: EventRecord[];

beforeAll(async () => {
  // The working-day tests rely on public holidays such as Midsummer Eve, so they must be loaded
  // before any test asks about a day.
  expect(await whenHolidaysLoaded()).toBe(true);
  // A logger that stores nothing: the tests observe events through the callback set before each
  // test.
  void setEventLogger({ log: async () => {}, appStateChanged: () => {} });
});

beforeEach(() => {
  // Noon in Stockholm on Monday 15 June 2026. `nextTick` and `setImmediate` stay real so that
  // asynchronous work which waits on them can still finish while the other timers stand still.
  jest.useFakeTimers({ now: new Date('2026-06-15T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  // Guards the time zone setting: 12:00 UTC is 14:00 in Stockholm in summer. If the setting did
  // not take effect, the run stops here instead of failing obscurely in the day tests.
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
  log = [];
  events = [];
  setCallback((event) => {
    events.push(event);
    log.push(`event ${event.category}/${event.action}`);
  });
  setScheduleRequester(() => log.push('schedule'));
  // The mocked function is shared by the whole module, so calls from an earlier test must not
  // count in the next.
  jest.mocked(logError).mockClear();
});
afterEach(() => {
  // Puts back the real `blocking` functions that `stubBlocking` replaced; the test with the
  // service needs them.
  jest.restoreAllMocks();
  setCallback(undefined);
  setScheduleRequester(undefined);
  jest.useRealTimers();
});

async function freshStore() {
  // A new memory store each time means no slots, overrides or sign-up carry over between tests.
  const { store, persistor } = createAppStore(createMemoryKeyValueStore(), {
    observe: (action) => log.push((action as { type: string }).type),
  });
  // Restoring dispatches actions of its own and could overwrite later changes, so the test waits
  // for it and then empties the list. Exact comparisons thus see only what the operation did.
  await persistor.whenRestored;
  log.length = 0;
  return store;
}

type Store = Awaited<ReturnType<typeof freshStore>>;

/**
 * Turns '08:05' into { hour: 8, minute: 5 }, to keep the tables readable.
 */
const hm = (text: string): TimeOfDay => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};
/**
 * Reads the slots in stored order without sorting them, so a wrong order in the store shows up in
 * the comparison.
 */
const shown = (store: Store) =>
  store.getState().user.slots.map((s) => `${String(s.time.hour).padStart(2, '0')}:${String(s.time.minute).padStart(2, '0')}`);

/** Replaces a server action's blocking form by one that only notes what it would queue (the service never hears of it). */
function stubBlocking(action: 'signUp' | 'acceptDataPolicy', outcome: Promise<number> = Promise.resolve(1)) {
  const queued: unknown[] = [];
  // The stub keeps the two-step shape of the real call: `blocking(payload)` only builds a thunk,
  // and the payload is noted when that thunk is dispatched. The position of the queue entry in the
  // list is therefore the moment of dispatch.
  jest.spyOn(action === 'signUp' ? serverActions.signUp : serverActions.acceptDataPolicy, 'blocking').mockImplementation(((payload: unknown) => () => {
    queued.push(payload);
    log.push(`queue ${action}`);
    // A rejected promise passed as `outcome` stands for a request that could not be stored.
    return outcome;
  }) as never);
  return queued;
}

describe('slots', () => {
  // Each row holds a name, the operation, the expected slots and the expected event text, starting
  // from 09:55, 12:55 and 14:55. The text is seconds since midnight: 09:55 is 9 × 3600 + 55 × 60 =
  // 35700. Null marks a call that must change nothing. Adding an existing time is refused, but
  // moving a slot onto another's time is allowed and leaves two equal entries.
  test.each<[string, (store: Store) => Promise<void>, string[], string | null]>([
    ['adding 08:00', (s) => s.dispatch(userAddSlot(hm('08:00'))), ['08:00', '09:55', '12:55', '14:55'], '28800,35700,46500,53700'],
    ['adding 13:30', (s) => s.dispatch(userAddSlot(hm('13:30'))), ['09:55', '12:55', '13:30', '14:55'], '35700,46500,48600,53700'],
    ['adding 00:00', (s) => s.dispatch(userAddSlot(hm('00:00'))), ['00:00', '09:55', '12:55', '14:55'], '0,35700,46500,53700'],
    ['adding 23:59', (s) => s.dispatch(userAddSlot(hm('23:59'))), ['09:55', '12:55', '14:55', '23:59'], '35700,46500,53700,86340'],
    ['adding 09:55 again', (s) => s.dispatch(userAddSlot(hm('09:55'))), ['09:55', '12:55', '14:55'], null],
    ['deleting position 1', (s) => s.dispatch(userDeleteSlot(1)), ['09:55', '14:55'], '35700,53700'],
    ['deleting position 0', (s) => s.dispatch(userDeleteSlot(0)), ['12:55', '14:55'], '46500,53700'],
    ['deleting position 2', (s) => s.dispatch(userDeleteSlot(2)), ['09:55', '12:55'], '35700,46500'],
    ['deleting position 3', (s) => s.dispatch(userDeleteSlot(3)), ['09:55', '12:55', '14:55'], null],
    ['deleting position -1', (s) => s.dispatch(userDeleteSlot(-1)), ['09:55', '12:55', '14:55'], null],
    ['modifying position 0 to 15:00', (s) => s.dispatch(userModifySlot(0, hm('15:00'))), ['12:55', '14:55', '15:00'], '46500,53700,54000'],
    ['modifying position 2 to 12:55', (s) => s.dispatch(userModifySlot(2, hm('12:55'))), ['09:55', '12:55', '12:55'], '35700,46500,46500'],
    ['modifying position 1 to 08:05', (s) => s.dispatch(userModifySlot(1, hm('08:05'))), ['08:05', '09:55', '14:55'], '29100,35700,53700'],
    ['modifying position 3', (s) => s.dispatch(userModifySlot(3, hm('08:00'))), ['09:55', '12:55', '14:55'], null],
    ['modifying position -1', (s) => s.dispatch(userModifySlot(-1, hm('08:00'))), ['09:55', '12:55', '14:55'], null],
    ['modifying position 0.5', (s) => s.dispatch(userModifySlot(0.5, hm('08:00'))), ['09:55', '12:55', '14:55'], null],
  ])('%s on the defaults', async (_name, operation, slots, text) => {
    const store = await freshStore();
    await operation(store);
    expect(shown(store)).toEqual(slots);
    if (text === null) {
      // An empty list shows that the operation returned before `replaceSlots`: no store action, no
      // event, no schedule request.
      expect(log).toEqual([]);
    } else {
      // Recorded, then the event, then the schedule request.
      expect(log).toEqual(['user/setSlots', 'event user/setslots', 'schedule']);
      expect(events[0]).toMatchObject({ category: 'user', action: 'setslots', slots: text });
    }
  });

  test('the event lists the stored order after several changes', async () => {
    const store = await freshStore();
    await store.dispatch(userAddSlot(hm('11:00')));
    // Positions refer to the sorted list at that moment. After 11:00 is added, position 3 is
    // 14:55; once that becomes 07:30 it sorts to the front, so position 1 in the next call is
    // 09:55.
    await store.dispatch(userModifySlot(3, hm('07:30')));
    await store.dispatch(userDeleteSlot(1));
    expect(shown(store)).toEqual(['07:30', '11:00', '12:55']);
    expect(events.map((e) => e.slots)).toEqual([
      '35700,39600,46500,53700',
      '27000,35700,39600,46500',
      '27000,39600,46500',
    ]);
    expect(slotsText(store.getState().user.slots)).toBe('27000,39600,46500');
  });

  test('deleting every slot leaves an empty list and an empty event text', async () => {
    const store = await freshStore();
    // Position 0 is deleted three times because the remaining slots move down after each deletion.
    for (let i = 0; i < 3; i++) await store.dispatch(userDeleteSlot(0));
    expect(store.getState().user.slots).toEqual([]);
    expect(events.map((e) => e.slots)).toEqual(['46500,53700', '53700', '']);
    await store.dispatch(userAddSlot(hm('10:00')));
    expect(shown(store)).toEqual(['10:00']);
  });

  test('modifying a slot keeps its other fields', async () => {
    const store = await freshStore();
    const extra = { time: hm('09:00'), note: 'kept' } as unknown as { time: TimeOfDay };
    // Dispatches the raw slice action, since `userAddSlot` can only store a time. The extra field
    // then shows that modifying copies the old slot and replaces just its time.
    store.dispatch({ type: 'user/setSlots', payload: [extra] });
    await store.dispatch(userModifySlot(0, hm('10:15')));
    expect(store.getState().user.slots).toEqual([{ time: hm('10:15'), note: 'kept' }]);
  });

  test('the pain slot: 20:30 is stored and sent as 73800', async () => {
    const store = await freshStore();
    await store.dispatch(userModifyPainSlot(hm('20:30')));
    expect(store.getState().user.painSlot).toEqual({ time: hm('20:30') });
    expect(log).toEqual(['user/setPainSlot', 'event user/setpainslot', 'schedule']);
    // 20 × 3600 + 30 × 60 = 73800, sent as a number rather than as the text used for the slot
    // list.
    expect(events[0]).toMatchObject({ category: 'user', action: 'setpainslot', slot: 73800 });
  });
});

describe('working-day overrides', () => {
  test('userOverrideWorkday makes today free or working, with a schedule request and no event', async () => {
    const store = await freshStore();
    expect(userIsWorkday(store.getState())).toBe(true);
    await store.dispatch(userOverrideWorkday(false));
    expect(store.getState().user.workdayOverride).toEqual({ '2026-06-15': { work: false } });
    expect(userIsWorkday(store.getState())).toBe(false);
    await store.dispatch(userOverrideWorkday(true));
    expect(userIsWorkday(store.getState())).toBe(true);
    expect(log).toEqual(['user/workdayOverride', 'schedule', 'user/workdayOverride', 'schedule']);
    expect(events).toEqual([]);
  });

  test("today is the local day: just after midnight it is the new day's entry", async () => {
    // 22:30 UTC is 00:30 on 16 June in Stockholm, so a key taken from the UTC date would give the
    // 15th.
    jest.setSystemTime(new Date('2026-06-15T22:30:00Z'));
    const store = await freshStore();
    await store.dispatch(userOverrideWorkday(true));
    expect(Object.keys(store.getState().user.workdayOverride)).toEqual(['2026-06-16']);
  });

  // The last column is the working state after each of three toggles. It starts with the opposite
  // of the calendar's own answer: a Saturday or Christmas Eve first becomes a working day, while
  // Nobel Day, an ordinary working day, first becomes free.
  test.each([
    ['2026-06-13', 'a Saturday', [true, false, true]],
    ['2026-06-15', 'an ordinary Monday', [false, true, false]],
    ['2026-06-19', 'Midsummer Eve', [true, false, true]],
    ['2026-12-24', 'Christmas Eve', [true, false, true]],
    ['2026-12-10', 'Nobel Day', [false, true, false]],
  ])('toggling %s (%s) flips it each time and keeps the entry', async (day, _name, works) => {
    const store = await freshStore();
    const [year, month, date] = day.split('-').map(Number);
    // Months count from 0 here, so '06' in the table is passed as 5.
    const time = new Time({ day: { year, month: month - 1, date }, time: hm('16:00') });
    for (const work of works) {
      await store.dispatch(userToggleOverrideWorkday(time));
      // The second toggle returns the day to the calendar's own answer, yet the override stays
      // stored with that value instead of being removed.
      expect(store.getState().user.workdayOverride[day]).toEqual({ work });
      expect(userIsWorkday(store.getState(), time)).toBe(work);
    }
    expect(Object.keys(store.getState().user.workdayOverride)).toEqual([day]);
    expect(log.filter((entry) => entry === 'schedule')).toHaveLength(3);
    expect(events).toEqual([]);
  });
});

test('userAddSettingsCounter raises the counter and nothing else', async () => {
  const store = await freshStore();
  await store.dispatch(userAddSettingsCounter());
  await store.dispatch(userAddSettingsCounter());
  expect(store.getState().user.settingsCounter).toBe(2);
  // Neither an event nor a schedule request may follow, unlike with the slot operations.
  expect(log).toEqual(['user/addSettingsCounter', 'user/addSettingsCounter']);
});

describe('sign-up', () => {
  // `nameLength` counts code points, not UTF-16 units: the emoji takes two units but counts once,
  // so the second name gives 4 although its `length` is 5. An empty name is accepted too and gives
  // 0.
  test.each([
    ['Kari', 4],
    ['Åsa👍', 4],
    ['', 0],
  ])('%j: queued first, logged in before the service answers, nameLength %i', async (name, length) => {
    const queued = stubBlocking('signUp');
    const store = await freshStore();
    await store.dispatch(userSignUp(name));
    expect(queued).toEqual([{ name }]);
    // Queueing has to come first, so that a user who counts as logged in has a stored sign-up
    // request.
    expect(log).toEqual(['queue signUp', 'user/signUp', 'event user/signup']);
    // `userID` stays empty because the stub never delivers an answer from the service.
    expect(store.getState().user).toMatchObject({ loggedIn: true, name: { full: name }, userID: '' });
    expect(events[0]).toMatchObject({ category: 'user', action: 'signup', nameLength: length });
  });

  test('a request that cannot be queued is reported and the user is not logged in, so sign-up can be tried again', async () => {
    stubBlocking('signUp', Promise.reject(new Error('database is locked')));
    const store = await freshStore();
    // The operation catches the failure and resolves to false rather than rejecting, so the caller
    // can tell that sign-up did not happen.
    expect(await store.dispatch(userSignUp('Kari'))).toBe(false);
    expect(store.getState().user.loggedIn).toBe(false);
    expect(logError).toHaveBeenCalledWith(new Error('database is locked'));
  });
});

describe('data-policy acceptance', () => {
  // In whole seconds, as the store and the payload hold it. The clock stands still, so the
  // acceptance time and both timestamps equal this one value.
  const NOW = Date.parse('2026-06-15T10:00:00Z') / 1000;

  test('records the time, queues the record with its members in order, sends the event, asks for a schedule', async () => {
    jest.mocked(deviceInfo.ipAddress).mockResolvedValue('192.168.1.20');
    const queued = stubBlocking('acceptDataPolicy');
    const store = await freshStore();
    await store.dispatch(userAcceptDataPolicy(42.5, 3, true, 'v2'));
    // The store action comes before the address lookup, so the acceptance is recorded even while
    // the address is awaited; the other three steps follow it.
    expect(log).toEqual(['user/dataPolicyAcceptTime', 'queue acceptDataPolicy', 'event user/datapolicyaccept', 'schedule']);
    expect(store.getState().user.dataPolicy.accepted).toBe(NOW);

    const payload = queued[0] as { timestamp: number; localTimestamp: number; meta: string };
    expect(payload.timestamp).toBe(NOW);
    expect(payload.localTimestamp).toBe(NOW);
    const record = JSON.parse(payload.meta);
    // `toEqual` ignores the order of members, so the order in the serialised record is checked
    // separately through its keys.
    expect(Object.keys(record)).toEqual(['policy', 'timeTaken', 'noSwitches', 'clickedLink', 'ip', 'deviceTime', 'app', 'device']);
    expect(Object.keys(record.device)).toEqual(['brand', 'manuf', 'model', 'os', 'name']);
    expect(record).toEqual({
      policy: 'v2',
      timeTaken: 42.5,
      noSwitches: 3,
      clickedLink: true,
      ip: '192.168.1.20',
      deviceTime: '2026-06-15T10:00:00.000Z',
      app: 'Tavro',
      device: { brand: 'Apple', manuf: 'Apple', model: 'iPhone 15', os: 'iOS 18.2', name: 'Kari’s iPhone' },
    });
    expect(events[0]).toMatchObject({ category: 'user', action: 'datapolicyaccept', timeTaken: 42.5, noSwitches: 3, clickedLink: true });
  });

  test('in a browser the address is empty: the acceptance is sent all the same', async () => {
    // Here the lookup succeeds with an empty text; the mobile-data test covers a lookup that
    // rejects. Both must end with the same empty `ip`.
    jest.mocked(deviceInfo.ipAddress).mockResolvedValue('');
    const queued = stubBlocking('acceptDataPolicy');
    const store = await freshStore();
    await store.dispatch(userAcceptDataPolicy(10, 0, false, 'v2'));
    expect(JSON.parse((queued[0] as { meta: string }).meta).ip).toBe('');
    expect(log).toContain('event user/datapolicyaccept');
  });

  test('without the address (mobile data) the acceptance is sent with an empty address all the same', async () => {
    jest.mocked(deviceInfo.ipAddress).mockRejectedValue(new Error('The device has no IP address (no network?)'));
    const queued = stubBlocking('acceptDataPolicy');
    const store = await freshStore();
    await store.dispatch(userAcceptDataPolicy(10, 0, false, 'v2'));
    expect(queued).toHaveLength(1);
    expect(JSON.parse((queued[0] as { meta: string }).meta).ip).toBe('');
    // The failed lookup changes neither the steps nor their order.
    expect(log).toEqual(['user/dataPolicyAcceptTime', 'queue acceptDataPolicy', 'event user/datapolicyaccept', 'schedule']);
    expect(store.getState().user.dataPolicy.accepted).toBe(NOW);
  });
});

describe('with the service', () => {
  let service: LocalService | undefined;
  // The service starts partway through the test, so there may be nothing to stop if the test fails
  // earlier.
  afterAll(() => service?.stop());

  test('offline, the user is logged in at once; the id and the acceptance arrive when the service is up', async () => {
    // Real network traffic needs real timers, and the shared setup has just installed fake ones.
    jest.useRealTimers();
    jest.setTimeout(60_000);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(deviceInfo.ipAddress).mockResolvedValue('10.0.0.7');
    // The port is chosen before anything listens on it, so the phone can hold the address of a
    // service that is still down.
    const port = await freePort();
    const phone = await createPhone(`http://127.0.0.1:${port}/api/`);
    await phone.dispatch(userSignUp('Kari'));
    await phone.dispatch(userAcceptDataPolicy(12, 1, false, 'v2'));
    // Nothing answers yet, so both requests must stay queued; the user is logged in locally but
    // has no id.
    await doProcess(phone.dispatch);
    expect(phone.store.getState().user).toMatchObject({ loggedIn: true, userID: '', name: { full: 'Kari' } });
    expect(phone.store.getState().user.dataPolicy.sentToServer).toBe(false);

    service = await startLocalService({ port });
    // The same queue is processed again, now with the service on the chosen port. Sign-up was
    // queued first, as a barrier, so it goes ahead of the acceptance.
    expect(await doProcess(phone.dispatch)).toBe(true);
    const user = phone.store.getState().user;
    expect(user.userID).not.toBe('');
    expect(user.dataPolicy.sentToServer).toBe(true);
    const accept = phone.http.requests.find((r) => r.path.endsWith('users/me/policyaccept') && r.status === 204);
    // Two parses are needed because `meta` is itself JSON text inside the JSON body. The member
    // order must survive the queue and the sending.
    expect(Object.keys(JSON.parse(JSON.parse(accept!.body!).meta))).toEqual([
      'policy',
      'timeTaken',
      'noSwitches',
      'clickedLink',
      'ip',
      'deviceTime',
      'app',
      'device',
    ]);
  }, 60_000);
});
