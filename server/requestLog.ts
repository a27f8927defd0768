import type { FastifyRequest } from 'fastify';
import { pathOf } from './web';

/** Path parameters that carry secrets (a personal challenge's code): logged as their name only. */
const SECRET_PARAMS = new Set(['idOrCode']);

const PARAM = /:(\w+)/g;

/**
 * The path of a request as the log shows it: without the query string (it
 * carries link tokens) and with secret path parameters replaced by their
 * names, e.g. `/api/challenges/:idOrCode/join`.
 */
export function loggedPath(request: FastifyRequest): string {
  const pattern = request.routeOptions?.url;
  const plain = pathOf(request.url);
  if (pattern === undefined || ![...pattern.matchAll(PARAM)].some(([, name]) => SECRET_PARAMS.has(name))) return plain;
  const params = (request.params ?? {}) as Record<string, unknown>;
  return pattern.replace(PARAM, (whole, name: string) =>
    SECRET_PARAMS.has(name) ? whole : encodeURIComponent(String(params[name] ?? '')),
  );
}
