import { nowSeconds } from '../clock';
import type { Pg } from '../repositories/postgres/pool';
import type { VapidKeyPair, VapidKeyStore } from './vapid';

/**
 * The key pair in the database's one-row `push_vapid_keys`, so that every
 * process, on any machine, signs with the same pair: the first to insert
 * wins, and each reads back what was stored.
 */
export function postgresVapidKeyStore(db: Pg): VapidKeyStore {
  return {
    async keep(fresh) {
      await db.query(
        `INSERT INTO push_vapid_keys (public_key, private_key, created_at) VALUES ($1, $2, $3)
         ON CONFLICT (only_row) DO NOTHING`,
        [fresh.publicKey, fresh.privateKey, nowSeconds()],
      );
      const row = await db.row<{ public_key: string; private_key: string }>(
        'SELECT public_key, private_key FROM push_vapid_keys',
      );
      if (row === undefined) throw new Error('the VAPID key pair could not be stored in the database');
      const pair: VapidKeyPair = { publicKey: row.public_key, privateKey: row.private_key };
      return pair;
    },
  };
}
