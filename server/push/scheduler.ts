import { nowSeconds } from '../clock';
import type { PushRepository } from './repository';
import { REMINDER_TTL_S, sendReminder, type SendOutcome } from './sender';
import type { VapidKeys } from './vapid';

/** How often a process looks for reminders that another process stored, unless told otherwise. */
export const DEFAULT_POLL_MS = 60_000;

/** Sent reminders are kept this long, for their Snooze and Skip. */
export const SENT_RETENTION_S = 86_400;

export interface SchedulerLog {
  warn(details: object, message: string): void;
}

export interface PushSchedulerOptions {
  pollMs?: number;
  log?: SchedulerLog;
}

/**
 * Sends each reminder when it falls due. A timer is set for the earliest
 * waiting reminder (or the poll interval, whichever is sooner); each run
 * claims the due reminders in the database before sending, so a reminder is
 * sent by one process only. One already too late is claimed and dropped.
 */
export class PushScheduler {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: Promise<void> | undefined;
  private again = false;
  private stopped = true;
  private readonly pollMs: number;

  constructor(
    private readonly repository: PushRepository,
    private readonly keys: VapidKeys,
    private readonly options: PushSchedulerOptions = {},
  ) {
    this.pollMs = options.pollMs ?? DEFAULT_POLL_MS;
  }

  start(): void {
    this.stopped = false;
    this.wake();
  }

  /** Looks at once (the reminders changed); a run in progress is followed by one more. */
  wake(): void {
    if (this.stopped) return;
    if (this.running) {
      this.again = true;
      return;
    }
    this.clearTimer();
    this.running = this.loop().finally(() => {
      this.running = undefined;
      // A wake that came while the run was setting its timer.
      if (this.again) this.wake();
    });
  }

  /** Stops the timer and waits for a run in progress, so nothing is sent after it resolves. */
  async stop(): Promise<void> {
    this.stopped = true;
    this.clearTimer();
    await this.running;
  }

  /** One run: sends what is due now; answers what was tried. Used by the timer and by tests. */
  async runDue(): Promise<SendOutcome[]> {
    const now = nowSeconds();
    const due = await this.repository.claimDue(now);
    const outcomes: SendOutcome[] = [];
    for (const reminder of due) {
      if (now > reminder.at + REMINDER_TTL_S) continue;
      const subscriptions = await this.repository.subscriptionsOfDevice(reminder.tokenId);
      const sent = await Promise.all(
        subscriptions.map((s) => sendReminder(this.repository, this.keys, s, reminder.payload, now)),
      );
      for (const outcome of sent) {
        if (outcome.result === 'failed') {
          this.options.log?.warn({ ...outcome.error, reminder: reminder.payload.id }, 'sending a reminder failed');
        }
      }
      outcomes.push(...sent);
    }
    await this.repository.pruneSent(now - SENT_RETENTION_S);
    return outcomes;
  }

  private async loop(): Promise<void> {
    do {
      this.again = false;
      try {
        await this.runDue();
      } catch (error) {
        this.options.log?.warn({ err: error }, 'the reminder run failed');
      }
    } while (this.again && !this.stopped);
    await this.arm();
  }

  private async arm(): Promise<void> {
    if (this.stopped) return;
    let delay = this.pollMs;
    try {
      const next = await this.repository.nextDue();
      if (next !== undefined) delay = Math.min(delay, Math.max(0, (next - nowSeconds()) * 1000));
    } catch (error) {
      this.options.log?.warn({ err: error }, 'reading the next reminder failed');
    }
    if (this.stopped) return;
    this.clearTimer();
    this.timer = setTimeout(() => this.wake(), Math.ceil(delay));
    this.timer.unref();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
