import type { EventRecord } from './events';

type Send = (event: EventRecord) => Promise<void>;

let sender: Send | undefined;
let waiting: EventRecord[] = [];

/**
 * Sends an event from code that is drawn before the event logger is loaded
 * (the web loads the logger after the first screen): at once when the logger
 * is in, otherwise as soon as it is, in order.
 */
export function sendLater(event: EventRecord): void {
  if (sender) void sender(event);
  else waiting.push(event);
}

/** Hands over the process's sender; the events that waited for it go first. */
export function provideSender(send: Send): void {
  sender = send;
  const events = waiting;
  waiting = [];
  for (const event of events) void send(event);
}
