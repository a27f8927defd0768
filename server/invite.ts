import type { FastifyInstance } from 'fastify';

/**
 * Where the app's invitation links point by default (`<site>/invite?s=…&p=…`,
 * `s` the inviter's name and `p` the app path to open, such as
 * `join?code=ABCD2345`). The service sends whoever opens one to that app link.
 */
export const INVITE_PATH = '/invite';

/** An action of the app's links: letters only, so the path stays under `/linking/`. */
const APP_LINK = /^([A-Za-z]+)(?:\?([^#]*))?$/;

/** The app address that an invitation's `p` names; the app's start page for anything else. */
export function inviteTarget(p: unknown): string {
  if (typeof p !== 'string') return '/';
  const match = APP_LINK.exec(p.trim());
  if (!match) return '/';
  // The query is encoded afresh: the link's own encoding never reaches the Location header.
  const query = new URLSearchParams(match[2] ?? '').toString();
  return `/linking/${match[1]}${query === '' ? '' : `?${query}`}`;
}

export function registerInviteRedirect(app: FastifyInstance): void {
  app.get<{ Querystring: { p?: unknown } }>(INVITE_PATH, (request, reply) =>
    reply.header('Cache-Control', 'no-store').redirect(inviteTarget(request.query.p), 302),
  );
}
