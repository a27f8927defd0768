import { getClient } from '../api/credentials';
import { logError } from '../lib/logError';
import { keyValueStore } from '../platform/keyValueStore';
import { getState } from '../store/store';
import { userDataPolicyAccepted } from '../store/user';
import { eventContext } from './context';
import {
  createEventLogger,
  type EventCategoryConfig,
  type LoggedEvent,
  type PlatformEventLogger,
} from './createEventLogger';
import { EventCategories, type EventCategory } from './events';

export type { EventLogger } from './createEventLogger';

/** Every event category with its rotation period, as the logger is configured. */
export const eventCategories: EventCategoryConfig[] = (Object.keys(EventCategories) as EventCategory[]).map(
  (category) => ({ category, rotation: EventCategories[category] }),
);

/** Sends a batch to the service; answers whether it was accepted. Never throws. */
export async function deliverEvents(events: LoggedEvent[]): Promise<boolean> {
  try {
    const client = await getClient();
    const result = await client.sendEvents(events);
    return result.ok === true;
  } catch (e) {
    logError(e);
    return false;
  }
}

/** Events leave the device only once the user has accepted the data policy. */
export async function eventConsent(): Promise<boolean> {
  return userDataPolicyAccepted(getState());
}

/** The event logger of the process, on the platform's key-value store. */
export function createProcessEventLogger(): PlatformEventLogger {
  return createEventLogger(deliverEvents, keyValueStore, eventCategories, eventConsent, eventContext, {
    report: logError,
  });
}
