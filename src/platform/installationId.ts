import { randomUuid } from './randomUuid';
import type { KeyValueStore } from './types';

export const INSTALLATION_ID_KEY = 'tavro-installation-id';

/**
 * The id of this installation: a random UUID made on first use and kept in
 * `store`. When the store cannot be read the id is made for this session only
 * and not written, so a passing storage failure never replaces the real id.
 */
export function createInstallationId(store: KeyValueStore, key = INSTALLATION_ID_KEY): () => Promise<string> {
  let pending: Promise<string> | null = null;
  async function load(): Promise<string> {
    let stored: string | null;
    try {
      stored = await store.getItem(key);
    } catch {
      return randomUuid();
    }
    if (stored) return stored;
    const created = randomUuid();
    await store.setItem(key, created).catch(() => undefined);
    return created;
  }
  return () => (pending ??= load());
}
