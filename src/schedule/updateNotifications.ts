import { getTrans } from '../data/i18n';
import { DevicePerf } from '../events/events';
import { logError } from '../lib/logError';
import { send } from '../events/send';
import { Time } from '../store/time';
import type { ScheduleEvent } from './establishSchedule';
import { createNotification, isReminderType, notificationContext } from './notifications';
import { pushReminders } from './pushReminders';

/** Replaces the pending reminders with one notification per event. */
export async function updateNotifications(events: ScheduleEvent[]): Promise<void> {
  const t = await getTrans();
  const start = Time.pts();
  const service = notificationContext.service;
  const old = (await service.listPending()).filter((n) => isReminderType(n.content.data?.nType));
  await Promise.allSettled(
    events.map((e) =>
      createNotification({
        title: t(e.rehab ? 'genEventPainStart' : 'genEventStart'),
        data: { nType: e.rehab ? 'rehab' : 'exercise' },
        when: new Time(e.timestamp),
      }),
    ),
  );
  await Promise.allSettled(old.map((n) => service.cancel(n.identifier)));
  void send(new DevicePerf('updateNotifications', Time.pts() - start));
  // In the browser the service gets the same list, to send with the tab closed.
  pushReminders.remindersPlaced().catch(logError);
}
