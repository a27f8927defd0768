import { DevicePerf } from '../events/events';
import { send } from '../events/send';
import { getStartInstant } from './startInstant';

let reported = false;

/** Sends `loadToRender` the first time the tree is drawn; later draws send nothing. */
export function reportLoadToRender(now: number = Date.now() / 1000): void {
  if (reported) return;
  reported = true;
  const dt = now - getStartInstant();
  void send(new DevicePerf('loadToRender', dt));
  // Also leave the figure where performance tooling (and our benchmark) can read it.
  try {
    globalThis.performance?.mark?.('tavro:loadToRender', { detail: { dt } });
  } catch {
    // Not every runtime supports mark details.
  }
}
