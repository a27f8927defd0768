import { invitationEmailText } from './invitation';

/** The e-mail invitation's body: plain text (mail apps on Android and mailto: links do not take HTML reliably). */
export function invitationEmail(link: string, fullName: string): { body: string; isHtml: boolean } {
  return { body: invitationEmailText(link, fullName), isHtml: false };
}
