import * as MailComposer from 'expo-mail-composer';

import type { MailComposer as MailComposerService } from './composerTypes';

/** The system's mail composer: a sheet on iOS, the mail app's compose screen on Android. */
export const mailComposer: MailComposerService = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  async compose({ recipients, subject, body, isHtml }) {
    await MailComposer.composeAsync({ recipients, subject, body, isHtml });
  },
};
