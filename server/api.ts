import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

/** Crash reports are pruned to the newest this many, so a noisy client cannot fill the disk. */
export const MAX_CRASH_REPORTS = 5000;

/** Largest crash report body accepted, in bytes. */
export const CRASH_BODY_LIMIT = 64 * 1024;

export interface CrashReportBody {
  message: string;
  name?: string;
  stack?: string;
  ts?: number | string;
  platform?: string;
  appVersion?: string;
}

const crashReportSchema = {
  type: 'object',
  required: ['message'],
  additionalProperties: false,
  properties: {
    message: { type: 'string', maxLength: 10000 },
    name: { type: 'string', maxLength: 200 },
    stack: { type: 'string', maxLength: 50000 },
    // When it happened by the client's clock: the app sends seconds since the epoch; a text is kept as given.
    ts: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 64 }] },
    platform: { type: 'string', maxLength: 64 },
    appVersion: { type: 'string', maxLength: 64 },
  },
} as const;

export interface ApiOptions {
  version: string;
}

/** The service API, mounted under `/api`. */
export const apiRoutes: FastifyPluginAsync<ApiOptions> = async (api: FastifyInstance, options) => {
  api.get('/health', async () => ({ ok: true, version: options.version }));

  const insertCrash = api.db.prepare(
    `INSERT INTO crash_reports (received_at, message, name, stack, client_ts, platform, app_version, user_agent)
     VALUES (@receivedAt, @message, @name, @stack, @clientTs, @platform, @appVersion, @userAgent)`,
  );
  const pruneCrashes = api.db.prepare(
    `DELETE FROM crash_reports
     WHERE id <= (SELECT id FROM crash_reports ORDER BY id DESC LIMIT 1 OFFSET ?)`,
  );
  const storeCrash = api.db.transaction((row: Record<string, string | null>) => {
    insertCrash.run(row);
    pruneCrashes.run(MAX_CRASH_REPORTS);
  });

  api.post<{ Body: CrashReportBody }>(
    '/crashes',
    { bodyLimit: CRASH_BODY_LIMIT, schema: { body: crashReportSchema } },
    async (request, reply) => {
      const body = request.body;
      const userAgent = request.headers['user-agent'];
      storeCrash({
        receivedAt: new Date().toISOString(),
        message: body.message,
        name: body.name ?? null,
        stack: body.stack ?? null,
        clientTs: body.ts === undefined ? null : String(body.ts),
        platform: body.platform ?? null,
        appVersion: body.appVersion ?? null,
        userAgent: typeof userAgent === 'string' ? userAgent.slice(0, 300) : null,
      });
      return reply.code(204).send();
    },
  );
};
