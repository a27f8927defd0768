import type { TextComposer } from './composerTypes';
import { smsUrl } from './composerUrls';

export interface NavigatorLike {
  userAgent: string;
  maxTouchPoints?: number;
  userAgentData?: { mobile?: boolean };
}

/**
 * A page cannot compose a text itself nor ask whether anything handles
 * `sms:` links. Phone and tablet browsers (Android, iOS, iPadOS) hand such a
 * link to the messaging app; desktop browsers usually have nothing behind it,
 * and a button that silently does nothing is worse than none. So texts count
 * as possible on mobile systems only.
 */
export function handsSmsLinksOver(nav: NavigatorLike | undefined): boolean {
  if (!nav) return false;
  if (nav.userAgentData?.mobile === true) return true;
  const ua = nav.userAgent;
  if (/Android|iPhone|iPad|iPod/i.test(ua)) return true;
  // iPadOS asks for desktop pages and names itself a Mac; a Mac has no touch screen.
  return /Macintosh/.test(ua) && (nav.maxTouchPoints ?? 0) > 1;
}

export const textComposer: TextComposer = {
  isAvailable: async () => handsSmsLinksOver(typeof navigator === 'undefined' ? undefined : navigator),
  async compose({ recipients, body }) {
    window.location.href = smsUrl(recipients, body);
  },
};
