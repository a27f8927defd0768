import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

/** The administration API, mounted under `/admin`. Its routes are registered here. */
export const adminRoutes: FastifyPluginAsync = async (_admin: FastifyInstance) => {
  // No administration routes yet.
};
