import { afterPaint } from '../lib/afterPaint';
import { DevicePerf } from '../events/events';
import { sendLater } from '../events/sendLater';
import { getStartInstant } from './startInstant';

let reported = false;

/**
 * Sends `loadToRender` the first time the tree is drawn; later draws send
 * nothing. The figure is taken at once, the event sent after the frame: an
 * event's context (time zone, locale, organisation) costs the first screen
 * tens of milliseconds on the web otherwise. The event waits for the event
 * logger, which the web loads after the first screen.
 */
export function reportLoadToRender(now: number = Date.now() / 1000): void {
  if (reported) return;
  reported = true;
  const dt = now - getStartInstant();
  afterPaint(() => sendLater(new DevicePerf('loadToRender', dt)));
  // Also leave the figure where performance tooling (and our benchmark) can read it.
  try {
    globalThis.performance?.mark?.('tavro:loadToRender', { detail: { dt } });
  } catch {
    // Not every runtime supports mark details.
  }
}
