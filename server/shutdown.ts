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
  // A plain callback: this runs on every request, and an async hook costs a promise each time.
  app.addHook('onRequest', (_request, reply, done) => {
    if (!closing) return done();
    reply.header('Connection', 'close');
    done(new ServiceError(503, 'the service is shutting down; try again shortly'));
  });
}
