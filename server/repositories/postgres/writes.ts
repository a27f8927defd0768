import type pg from 'pg';
import { nowSeconds } from '../../clock';
import type { AuthUser, StoredAnswer } from '../../store';
import type { ConsentRepository, DurableOptions, ExercisesRepository, WriteOutcome } from '../types';
import type { Pg } from './pool';

type Device = Pick<AuthUser, 'id' | 'tokenId'>;

/**
 * Runs `write` in one transaction, at most once per device and
 * Idempotency-Key across every process on the database: the key is locked
 * for the transaction, so a retry arriving at another process at the same
 * moment waits for the first attempt and then finds its answer.
 */
export function durableWrite(db: Pg) {
  return (user: Device, options: DurableOptions, write: (client: pg.PoolClient) => Promise<void>) =>
    db.tx(async (client): Promise<WriteOutcome> => {
      const idem = options.idempotency;
      if (idem !== undefined) {
        const id = [user.id, idem.key, user.tokenId, idem.route];
        await client.query('SELECT pg_advisory_xact_lock(hashtextextended($1, 0))', [JSON.stringify(id)]);
        const prior = (
          await client.query<StoredAnswer & Record<string, unknown>>(
            'SELECT status, body FROM idempotent_requests WHERE user_id = $1 AND key = $2 AND token_id = $3 AND route = $4',
            id,
          )
        ).rows[0];
        if (prior) return { replayed: true, answer: { status: prior.status, body: prior.body } };
      }
      options.check?.();
      await write(client);
      if (idem !== undefined) {
        await client.query(
          `INSERT INTO idempotent_requests (user_id, key, token_id, route, status, body, created_at)
           VALUES ($1, $2, $3, $4, 204, NULL, $5)`,
          [user.id, idem.key, user.tokenId, idem.route, nowSeconds()],
        );
      }
      return { replayed: false };
    });
}

export function pgConsent(db: Pg): ConsentRepository {
  const durable = durableWrite(db);
  return {
    record: (user, accept, ip, meta, options = {}) =>
      durable(user, options, async (client) => {
        await client.query('INSERT INTO policy_acceptances (user_id, accepted, ip, meta, at) VALUES ($1, $2, $3, $4, $5)', [
          user.id,
          accept,
          ip,
          meta,
          nowSeconds(),
        ]);
      }),
  };
}

export function pgExercises(db: Pg): ExercisesRepository {
  const durable = durableWrite(db);
  return {
    record: (user, at, options = {}) =>
      durable(user, options, async (client) => {
        // Numbered within the user's organisation in commit order (the row stays locked until the commit),
        // so every process can add the exercises it has not seen to its team tables.
        const org = (
          await client.query<{ id: string; exercises: number }>(
            `UPDATE orgs SET exercises = exercises + 1
             WHERE id = (SELECT org_id FROM users WHERE id = $1) RETURNING id, exercises`,
            [user.id],
          )
        ).rows[0];
        await client.query(
          'INSERT INTO exercises (user_id, at, received_at, org_id, org_seq) VALUES ($1, $2, $3, $4, $5)',
          [user.id, at, nowSeconds(), org?.id ?? null, org?.exercises ?? null],
        );
      }),
    recordEvents: (user, events, options = {}) =>
      durable(user, options, async (client) => {
        if (events.length === 0) return;
        const now = nowSeconds();
        await client.query(
          `INSERT INTO events (user_id, at, category, action, data, received_at)
           SELECT $1, $2 + e.ts, e.category, e.action, e.data, $2
           FROM unnest($3::double precision[], $4::text[], $5::text[], $6::text[]) AS e(ts, category, action, data)`,
          [
            user.id,
            now,
            events.map((e) => e.ts),
            events.map((e) => e.category),
            events.map((e) => e.action),
            events.map((e) => JSON.stringify(e)),
          ],
        );
      }),
  };
}
