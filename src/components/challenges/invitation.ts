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

/** Whole days left until `end`, never below 0 (instants in seconds). */
export function daysRemaining(end: number, now: number): number {
  const days = Math.ceil((end - now) / 86400);
  return Number.isFinite(days) ? Math.max(0, days) : 0;
}

/** Share of the challenge's time already gone, 0 to 1. */
export function elapsedShare(start: number, end: number, now: number): number {
  if (!(end > start)) return now >= end ? 1 : 0;
  const share = (now - start) / (end - start);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** A team's share of the target; 0 when there is no usable target. */
export function teamShare(progress: number, target: number): number {
  if (!(target > 0)) return 0;
  const share = progress / target;
  return Number.isFinite(share) ? Math.max(0, share) : 0;
}

/**
 * The clip polygon of a ring arc in a 100 by 100 drawing: the centre, the
 * bottom middle, ten points 100 from the centre sweeping clockwise from twelve
 * o'clock over `share` of the circle, and the centre again.
 */
export function ringClipPoints(share: number): [number, number][] {
  const s = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  const points: [number, number][] = [
    [50, 50],
    [50, 100],
  ];
  for (let k = 0; k <= 9; k++) {
    const angle = (2 * Math.PI * s * k) / 9 - Math.PI / 2;
    points.push([50 + 100 * Math.cos(angle), 50 + 100 * Math.sin(angle)]);
  }
  points.push([50, 50]);
  return points;
}
