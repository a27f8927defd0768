import type { VapidSettings } from './vapid';

export interface PushSettings {
  vapid: VapidSettings;
  /** How often to look for reminders another process stored (ms). */
  pollMs?: number;
}

/**
 * TAVRO_VAPID_PUBLIC_KEY and TAVRO_VAPID_PRIVATE_KEY (unset: a pair made in
 * the data folder at the first start), TAVRO_VAPID_SUBJECT (the sender's
 * contact for the push services, `mailto:` or `https:`), TAVRO_PUSH_POLL_S
 * (60: how often a process looks for reminders stored through another one).
 */
export function readPushSettings(env: Readonly<Record<string, string | undefined>>): PushSettings {
  const pollText = env.TAVRO_PUSH_POLL_S?.trim();
  let pollMs: number | undefined;
  if (pollText) {
    const seconds = Number(pollText);
    if (!Number.isFinite(seconds) || seconds < 0.1 || seconds > 3600) {
      throw new Error(`TAVRO_PUSH_POLL_S must be a number of seconds from 0.1 to 3600, not "${pollText}".`);
    }
    pollMs = seconds * 1000;
  }
  return {
    vapid: {
      publicKey: env.TAVRO_VAPID_PUBLIC_KEY?.trim() || undefined,
      privateKey: env.TAVRO_VAPID_PRIVATE_KEY?.trim() || undefined,
      subject: env.TAVRO_VAPID_SUBJECT?.trim() || undefined,
    },
    pollMs,
  };
}
