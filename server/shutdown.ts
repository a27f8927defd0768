import type { FastifyInstance } from 'fastify';
import { ServiceError } from './errors';

/**
 * Once the server begins to close, requests still arriving on open
 * connections get 503 with the service's error body (Fastify's own 503 has
 * another shape) and the connection is closed after it.
 */
export function refuseWhileClosing(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (_request, reply) => {
    if (!closing) return;
    reply.header('Connection', 'close');
    throw new ServiceError(503, 'the service is shutting down; try again shortly');
  });
}
