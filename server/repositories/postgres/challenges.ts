/*
 * Stores personal challenges and the friendships that come of them in Postgres. Each write runs in
 * a transaction and calls usersChanged on that transaction's client, so the notice goes out with
 * the commit and is dropped with a rollback. Lookups need no transaction and leave out expired
 * challenges.
 */
import { nowSeconds } from '../../clock';
import { CHALLENGE_CODE_LENGTH, newId, normaliseCode, randomCode } from '../../secrets';
import type { ChallengesRepository } from '../types';
import { usersChanged } from './changes';
import { isUniqueViolation, type Pg } from './pool';

export function pgChallenges(db: Pg): ChallengesRepository {
  return {
    async create(ownerId, ttl, msg) {
      const id = newId();
      const now = nowSeconds();
      // Only a clash of codes is tried again, with a new code and up to six tries in all; any
      // other error is thrown at once. Each try needs its own transaction, because Postgres
      // refuses further statements in one that has failed.
      for (let attempt = 0; ; attempt += 1) {
        const code = randomCode(CHALLENGE_CODE_LENGTH);
        try {
          await db.tx(async (client) => {
            await client.query(
              `INSERT INTO personal_challenges (id, code, owner_id, msg, ttl, created_at, expires_at)
               VALUES ($1, $2, $3, $4, $5, $6, $7)`,
              [id, code, ownerId, msg, ttl, now, now + ttl],
            );
            // The owner's users/me lists it.
            await usersChanged(client, [ownerId]);
          });
          return { code, id };
        } catch (error) {
          if (attempt >= 5 || !isUniqueViolation(error, 'personal_challenges_code_key')) throw error;
        }
      }
    },

    async find(idOrCode) {
      // The same text is tried as an id, only trimmed, and as a code, normalised. A challenge made
      // at 1000 with a ttl of 60 is found up to 1059 and no longer at 1060.
      const row = await db.row<{ id: string; code: string; msg: string; expires_at: number; owner_id: string; owner_name: string }>(
        `SELECT c.id, c.code, c.msg, c.expires_at, u.id AS owner_id, u.name AS owner_name
         FROM personal_challenges c JOIN users u ON u.id = c.owner_id
         WHERE (c.id = $1 OR c.code = $2) AND c.expires_at > $3`,
        [idOrCode.trim(), normaliseCode(idOrCode), nowSeconds()],
      );
      return (
        row && {
          id: row.id,
          code: row.code,
          msg: row.msg,
          owner: { id: row.owner_id, name: row.owner_name },
          expires: row.expires_at,
        }
      );
    },

    // Both users' users/me list their friends.
    befriend: (a, b, challengeId) =>
      db.tx(async (client) => {
        // A friendship is two rows, one for each direction. Rows that exist already are skipped
        // and not counted, so repeating the call changes nothing and sends no notice.
        const added = await client.query(
          `INSERT INTO friendships (user_id, friend_id, challenge_id, created_at)
           VALUES ($1, $2, $3, $4), ($2, $1, $3, $4) ON CONFLICT DO NOTHING`,
          [a, b, challengeId, nowSeconds()],
        );
        if ((added.rowCount ?? 0) > 0) await usersChanged(client, [a, b]);
      }),

    unfriend: (a, b) =>
      db.tx(async (client) => {
        const gone = await client.query(
          'DELETE FROM friendships WHERE (user_id = $1 AND friend_id = $2) OR (user_id = $2 AND friend_id = $1)',
          [a, b],
        );
        // They were not friends: nothing changed, so nobody is notified.
        if ((gone.rowCount ?? 0) === 0) return false;
        await usersChanged(client, [a, b]);
        return true;
      }),
  };
}
