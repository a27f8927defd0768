import { deviceInfo } from '../platform/deviceInfo';

export const EventCategories = {
  appcycle: 'quarterly',
  badge: 'yearly',
  device: 'yearly',
  exercise: 'monthly',
  guide: 'monthly',
  nav: 'monthly',
  notification: 'always',
  pain: 'yearly',
  user: 'monthly',
} as const;

export type EventCategory = keyof typeof EventCategories;

export interface EventRecord {
  category: EventCategory;
  action: string;
  ts: number;
  [field: string]: unknown;
}

/** Shared base of every usage event: category, action and creation time. */
export class BaseEvent implements EventRecord {
  [field: string]: unknown;
  readonly ts: number;
  constructor(
    readonly category: EventCategory,
    readonly action: string,
  ) {
    this.ts = Date.now() / 1000;
  }
}

interface TimeOfDayLike {
  hour: number;
  minute: number;
}

/** Seconds-of-day of a time-of-day record, the form events carry times in. */
export function secondsOfDay(time: TimeOfDayLike): number {
  return time.hour * 3600 + time.minute * 60;
}

export class AppcycleActive extends BaseEvent {
  constructor() {
    super('appcycle', 'active');
  }
}

export class AppcycleInactive extends BaseEvent {
  constructor(readonly time: number) {
    super('appcycle', 'inactive');
  }
}

export class AppcycleScreenActivity extends BaseEvent {
  constructor(
    readonly screen: string,
    readonly time: number,
    readonly noBackgrounded: number,
  ) {
    super('appcycle', 'screenActivity');
  }
}

export class BadgeAssign extends BaseEvent {
  constructor(
    readonly badgeID: string,
    readonly no: number,
  ) {
    super('badge', 'assign');
  }
}

export class DevicePerf extends BaseEvent {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly os: string;
  readonly osVersion: string;
  readonly deviceInfo: string;
  constructor(
    readonly measure: string,
    readonly dt: number,
  ) {
    super('device', 'perf');
    const size = deviceInfo.windowSize();
    this.screenHeight = size.height;
    this.screenWidth = size.width;
    this.os = deviceInfo.osName;
    this.osVersion = deviceInfo.osVersion;
    this.deviceInfo = String(deviceInfo.yearClass ?? '');
  }
}

export class ExerciseSnooze extends BaseEvent {
  readonly timeOfDay: number;
  constructor(time: TimeOfDayLike) {
    super('exercise', 'snooze');
    this.timeOfDay = secondsOfDay(time);
  }
}

export class ExerciseSuccess extends BaseEvent {
  readonly timeOfDay: number;
  constructor(
    readonly exerciseID: string,
    time: TimeOfDayLike,
    readonly rehab: boolean,
  ) {
    super('exercise', 'success');
    this.timeOfDay = secondsOfDay(time);
  }
}

export class ExerciseAbort extends BaseEvent {
  readonly timeOfDay: number;
  constructor(
    readonly exerciseID: string,
    time: TimeOfDayLike,
    readonly rehab: boolean,
  ) {
    super('exercise', 'abort');
    this.timeOfDay = secondsOfDay(time);
  }
}

export class ExerciseChange extends BaseEvent {
  readonly timeOfDay: number;
  constructor(
    readonly exerciseID: string,
    time: TimeOfDayLike,
  ) {
    super('exercise', 'change');
    this.timeOfDay = secondsOfDay(time);
  }
}

export class GuideStart extends BaseEvent {
  constructor(readonly guideID: string) {
    super('guide', 'start');
  }
}

export class GuidePage extends BaseEvent {
  constructor(
    readonly guideID: string,
    readonly page: number,
  ) {
    super('guide', 'page');
  }
}

export class GuideComplete extends BaseEvent {
  constructor(
    readonly guideID: string,
    readonly timeTaken: number,
  ) {
    super('guide', 'complete');
  }
}

export class GuideReply extends BaseEvent {
  constructor(
    readonly guideID: string,
    readonly questionID: string,
    readonly reply: string,
  ) {
    super('guide', 'reply');
  }
}

export class NavScreen extends BaseEvent {
  constructor(readonly screen: string) {
    super('nav', 'nav');
  }
}

export class NavButtonClick extends BaseEvent {
  constructor(readonly button: string) {
    super('nav', 'btnclick');
  }
}

export class NavEvent extends BaseEvent {
  constructor(readonly type: string) {
    super('nav', 'event');
  }
}

export class PainAdd extends BaseEvent {
  constructor(readonly painID: string) {
    super('pain', 'add');
  }
}

export class PainRemove extends BaseEvent {
  constructor(readonly painID: string) {
    super('pain', 'remove');
  }
}

export class UserSetSlots extends BaseEvent {
  constructor(readonly slots: string) {
    super('user', 'setslots');
  }
}

export class UserSetPainSlot extends BaseEvent {
  constructor(readonly slot: number) {
    super('user', 'setpainslot');
  }
}

export class UserSignup extends BaseEvent {
  constructor(readonly nameLength: number) {
    super('user', 'signup');
  }
}

export class UserDataPolicyAccept extends BaseEvent {
  constructor(
    readonly timeTaken: number,
    readonly noSwitches: number,
    readonly clickedLink: boolean,
  ) {
    super('user', 'datapolicyaccept');
  }
}
