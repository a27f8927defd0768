import type { MailComposer } from './composerTypes';
import { mailtoUrl } from './composerUrls';

/**
 * A browser hands a `mailto:` link to the mail program the user has chosen;
 * whether there is one it does not tell, so composing always counts as
 * possible. The link carries plain text only: `isHtml` has no effect here and
 * callers pass a plain body on the web.
 */
export const mailComposer: MailComposer = {
  isAvailable: async () => typeof window !== 'undefined',
  async compose({ recipients, subject, body }) {
    // A new browsing context, so a web mail program chosen as the handler
    // opens beside the app instead of replacing it.
    window.open(mailtoUrl(recipients, subject, body), '_blank', 'noopener');
  },
};
