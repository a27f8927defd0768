import type pg from 'pg';
import { nowSeconds } from '../../clock';
import type { AuthUser, StoredAnswer } from '../../store';
import type { ConsentRepository, DurableOptions, ExercisesRepository, Idempotency, WriteOutcome } from '../types';
import { usersChanged } from './changes';
import { exercisesName } from './freshness';
import type { Pg } from './pool';

type Device = Pick<AuthUser, 'id' | 'tokenId'>;

/** The key of a write's kept answer: the columns of idempotent_requests' primary key, in order. */
const answerKey = (user: Device, idem: Idempotency) => [user.id, idem.key, user.tokenId, idem.route];

/** What a write with an Idempotency-Key locks (hashed) for its transaction. */
export const idempotencyLock = (user: Device, idem: Idempotency): string => JSON.stringify(answerKey(user, idem));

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
        const id = answerKey(user, idem);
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
        // The caller's latest decision comes with its token.
        await usersChanged(client, [user.id]);
      }),
  };
}

/** An exercise of a member of an organisation, as committed. */
export interface RecordedExercise {
  id: number;
  orgId: string;
  userId: string;
  at: number;
  /** The id of the transaction that wrote it. */
  xact: number;
}

type Recorded = (exercise: RecordedExercise) => void;

/** One exercise in a transaction of its own; `recorded` hears of it once it is committed. */
export function recordExercise(db: Pg, recorded?: Recorded): ExercisesRepository['record'] {
  const durable = durableWrite(db);
  return async (user, at, options = {}) => {
    let row: { id: number; org_id: string | null; xact: number } | undefined;
    const outcome = await durable(user, options, async (client) => {
      // Nothing of the organisation is locked or updated: exercises of its members commit side by side.
      row = (
        await client.query<{ id: number; org_id: string | null; xact: number }>(
          `INSERT INTO exercises (user_id, at, received_at, org_id)
           VALUES ($1, $2, $3, (SELECT org_id FROM users WHERE id = $1)) RETURNING id, org_id, xact`,
          [user.id, at, nowSeconds()],
        )
      ).rows[0];
      // The friends' users/me count it.
      await usersChanged(client, [exercisesName(user.id)]);
    });
    if (!outcome.replayed && row?.org_id != null) {
      recorded?.({ id: row.id, orgId: row.org_id, userId: user.id, at, xact: row.xact });
    }
    return outcome;
  };
}

/** Exercises through `record` (committed with those of other requests: exerciseGroups.ts). */
export function pgExercises(db: Pg, record: ExercisesRepository['record']): ExercisesRepository {
  const durable = durableWrite(db);
  return {
    record,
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
