/*
 * Keeps four small sets of rows in PostgreSQL: one picture per user, stored answers that can be
 * pruned by age, links with a limited number of uses, and crash reports capped in number. Each
 * factory closes over the shared `db` and holds no state of its own. A link's secret leaves
 * through `create`, and `status` and `use` find the row again by hashing what the caller presents.
 */
import { nowSeconds } from '../../clock';
import { hashSecret, newSecret } from '../../secrets';
import type {
  AnswersRepository,
  CrashReportsRepository,
  ExternalLinksRepository,
  PicturesRepository,
} from '../types';
import type { Pg } from './pool';

export function pgPictures(db: Pg): PicturesRepository {
  return {
    async set(userId, contentType, data) {
      await db.query(
        `INSERT INTO avatars (user_id, content_type, data, updated_at) VALUES ($1, $2, $3, $4)
         ON CONFLICT (user_id) DO UPDATE SET content_type = excluded.content_type, data = excluded.data,
           updated_at = excluded.updated_at`,
        [userId, contentType, data, nowSeconds()],
      );
    },
    async get(userId) {
      const row = await db.row<{ content_type: string; data: Buffer }>(
        'SELECT content_type, data FROM avatars WHERE user_id = $1',
        [userId],
      );
      return row && { contentType: row.content_type, data: row.data };
    },
  };
}

export function pgAnswers(db: Pg): AnswersRepository {
  return {
    async prune(olderThan) {
      // The bound is exclusive: a row created exactly at `olderThan` stays.
      return (await db.query('DELETE FROM idempotent_requests WHERE created_at < $1', [olderThan])).rowCount ?? 0;
    },
  };
}

export function pgExlinks(db: Pg): ExternalLinksRepository {
  return {
    create: (no, maxCount, deadline) =>
      db.tx(async (client) => {
        // One time for the whole batch, and one transaction: if an insert fails, no link of the
        // batch remains.
        const now = nowSeconds();
        const tokens: string[] = [];
        for (let i = 0; i < no; i += 1) {
          const token = newSecret();
          await client.query('INSERT INTO exlinks (hash, max_count, deadline, created_at) VALUES ($1, $2, $3, $4)', [
            hashSecret(token),
            maxCount,
            deadline,
            now,
          ]);
          // Only the hash is stored, so the returned array is the one place the plain tokens can
          // be had from.
          tokens.push(token);
        }
        return tokens;
      }),
    async status(token) {
      const row = await db.row<{ max_count: number; used: number; deadline: number | null }>(
        'SELECT max_count, used, deadline FROM exlinks WHERE hash = $1',
        [hashSecret(token)],
      );
      // A null deadline never ends, and one equal to the current second is already over. With
      // max_count 3 and used 1 the link is valid with 2 remaining.
      const valid = row !== undefined && row.used < row.max_count && (row.deadline === null || row.deadline > nowSeconds());
      return { valid, remaining: valid ? row.max_count - row.used : 0 };
    },
    async use(token) {
      // Check and increment are one statement, so two requests racing for the last use cannot both
      // get it: the second finds `used` at the maximum and updates no row.
      const used = await db.query(
        `UPDATE exlinks SET used = used + 1
         WHERE hash = $1 AND used < max_count AND (deadline IS NULL OR deadline > $2)`,
        [hashSecret(token), nowSeconds()],
      );
      return (used.rowCount ?? 0) > 0;
    },
  };
}

export function pgCrashes(db: Pg): CrashReportsRepository {
  return {
    record: (report, keep) =>
      db.tx(async (client) => {
        await client.query(
          `INSERT INTO crash_reports (received_at, message, name, stack, client_ts, platform, app_version, user_agent)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8)`,
          [
            report.receivedAt,
            report.message,
            report.name,
            report.stack,
            report.clientTs,
            report.platform,
            report.appVersion,
            report.userAgent,
          ],
        );
        // OFFSET skips the newest `keep` rows and the next id is the highest deleted. With keep
        // 100 and 101 reports the oldest goes; with 100 or fewer the subquery is NULL and nothing
        // matches.
        await client.query(
          'DELETE FROM crash_reports WHERE id <= (SELECT id FROM crash_reports ORDER BY id DESC LIMIT 1 OFFSET $1)',
          [keep],
        );
      }),
  };
}
