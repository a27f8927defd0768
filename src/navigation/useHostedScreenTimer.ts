import { sendLater } from '../events/sendLater';
import { useScreenHost } from './screenHost';
import { useScreenTimerIn } from './screenTimer';

/** `useScreenTimerIn` for a screen that can be drawn before the navigator (its host says where it is). */
export function useHostedScreenTimer(name?: string): () => number {
  return useScreenTimerIn(useScreenHost(), sendLater, name);
}
