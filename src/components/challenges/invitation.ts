import { t } from '../../data/i18n';

/** Lifetime asked for a new personal challenge code: 180 days. */
export const CHALLENGE_TTL = 15552000;

/**
 * The invitation link: the base, "?s=" and the inviter's name, "&p=" and the
 * deep-link path that joins the inviter's challenge. encodeURIComponent leaves
 * exactly letters, digits and - _ . ! ~ * ' ( ) as they are.
 */
export function invitationLink(base: string, fullName: string, code: string): string {
  return `${base}?s=${encodeURIComponent(fullName)}&p=${encodeURIComponent(`join?code=${code}`)}`;
}

/** The e-mail invitation as plain text; paragraphs apart by a blank line. */
export function invitationEmailText(link: string, fullName: string): string {
  return [t('invSendEmP1'), t('invSendEmP2'), link, t('invSendEmP3'), fullName, '----', t('invSendFooter')].join('\n\n');
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The e-mail invitation as an HTML document, for composers that send HTML. */
export function invitationEmailHtml(link: string, fullName: string): string {
  const p = (inner: string) => `<p>${inner}</p>`;
  const body = [
    p(escapeHtml(t('invSendEmP1'))),
    p(escapeHtml(t('invSendEmP2'))),
    p(`<a href="${escapeHtml(link)}">${escapeHtml(t('invSendAccept'))}</a>`),
    p(escapeHtml(t('invSendEmP3'))),
    p(escapeHtml(fullName)),
    p('----'),
    p(escapeHtml(t('invSendFooter'))),
  ].join('');
  return `<html><body>${body}</body></html>`;
}

/** The text-message invitation. */
export function invitationSmsText(link: string): string {
  return `${t('invSms')} ${link}`;
}
