import { invitationEmailHtml } from './invitation';

/** The e-mail invitation's body: iOS's mail composer shows HTML, with the link behind "Accept challenge". */
export function invitationEmail(link: string, fullName: string): { body: string; isHtml: boolean } {
  return { body: invitationEmailHtml(link, fullName), isHtml: true };
}
