import { deviceInfo } from '../platform/deviceInfo';
import type { DeviceInfo } from '../platform/types';
import { getState } from '../store/store';
import { userOrg, userOrgGroups, type UserState } from '../store/user';

/** What every delivered usage event says about its circumstances. */
export interface EventContext {
  org: string;
  orgGroups: string[];
  /** Language and region, such as "nb-NO". */
  locale: string;
  timezone: string;
  version: string;
  build: string;
  os: string;
  /** Present only inside the development client or on a simulator. */
  dev?: true;
}

type ContextDevice = Pick<DeviceInfo, 'locale' | 'timeZone' | 'appVersion' | 'buildVersion' | 'osName' | 'isDevClient'>;

/** The context record of a state and a device. */
export function buildEventContext(state: { user: UserState }, device: ContextDevice): EventContext {
  const context: EventContext = {
    org: userOrg(state),
    orgGroups: userOrgGroups(state),
    locale: device.locale(),
    timezone: device.timeZone(),
    version: device.appVersion,
    build: device.buildVersion,
    os: device.osName,
  };
  if (device.isDevClient) context.dev = true;
  return context;
}

/** The context record now, from the process store and this device. */
export function eventContext(): EventContext {
  return buildEventContext(getState(), deviceInfo);
}
