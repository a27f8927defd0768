import { send } from '../events/send';
import { reactNavigationHost } from './reactNavigationHost';
import { useScreenTimerIn } from './screenTimer';

const report = (event: Parameters<typeof send>[0]) => void send(event);

/** `useScreenTimerIn` for a screen inside the navigator. */
export function useScreenTimer(name?: string): () => number {
  return useScreenTimerIn(reactNavigationHost, report, name);
}
