import { log } from '../lib/log';
import { logError } from '../lib/logError';
import { ServerApiURL } from '../lib/settings';
import { keyValueStore as platformKeyValueStore } from '../platform/keyValueStore';
import { secureStore as platformSecureStore } from '../platform/secureStore';
import type { KeyValueStore, SecureStore } from '../platform/types';
import { Client } from './client';
import type { Fetcher } from './jsonRestClient';

export const TOKEN_KEY = 'tavro-app-api-token';
const WRITE_ATTEMPTS = 10;

interface UserActions {
  /** The full name stored for the user. */
  storedName(): string;
  signUp(userName: string): void;
  fakeSignupFulfilled(user: { org: string; id: string; name: string }): void;
}

export interface CredentialDeps {
  secureStore: SecureStore;
  keyValueStore: KeyValueStore;
  user: UserActions;
  baseUrl?: string;
  fetcher?: Fetcher;
}

/**
 * Keeps the user's bearer token: creates the one shared service client with
 * the stored token, stores every token it adopts, moves a token left in the
 * plain store by earlier installs into the secure store, and signs a user up
 * again when the stored token cannot be read. The token is never logged.
 */
export function createCredentials(deps: CredentialDeps) {
  const baseUrl = deps.baseUrl ?? ServerApiURL;
  let shared: Client | undefined;
  let creating: Promise<Client> | undefined;
  let secureReadFailed = false;

  async function writeSecure(token: string): Promise<boolean> {
    for (let attempt = 0; attempt < WRITE_ATTEMPTS; attempt++) {
      try {
        await deps.secureStore.setItem(TOKEN_KEY, token);
        return true;
      } catch (e) {
        log('storing the key failed, attempt', attempt);
        logError(e);
      }
    }
    return false;
  }

  /** Writes a token into the secure store, then drops the plain copy. */
  async function move(token: string): Promise<string> {
    if (!(await writeSecure(token))) return '';
    try {
      await deps.keyValueStore.removeItem(TOKEN_KEY);
    } catch (e) {
      logError(e);
    }
    return token;
  }

  async function recoverStuckUser(): Promise<string> {
    // Someone who never signed up has no account to recover.
    if (!deps.user.storedName()) return '';
    const temporary = new Client('', baseUrl, undefined, deps.fetcher);
    const result = await temporary.signUp(deps.user.storedName());
    const data = result.ok ? result.data : undefined;
    if (!data?.auth?.token || !data.user) {
      log('recovery sign-up failed', { ok: result.ok, statusCode: result.statusCode, error: String(result.error ?? '') });
      logError(new Error('a user that was stuck failed to move'));
      return '';
    }
    deps.user.signUp(data.user.name);
    deps.user.fakeSignupFulfilled({ org: data.user.org, id: data.user.id, name: data.user.name });
    logError(new Error('a user that was stuck was recreated'));
    return move(data.auth.token);
  }

  async function maybeMoveTokenStorage(): Promise<string> {
    let plain: string | null = null;
    try {
      plain = await deps.keyValueStore.getItem(TOKEN_KEY);
    } catch {
      plain = null;
    }
    if (plain) return move(plain);
    if (secureReadFailed) return recoverStuckUser();
    return '';
  }

  async function onTokenChange(token: string): Promise<void> {
    if (!token) return;
    log('storing my key');
    await writeSecure(token);
  }

  async function create(): Promise<Client> {
    let token = '';
    try {
      token = (await deps.secureStore.getItem(TOKEN_KEY)) ?? '';
    } catch (e) {
      log('got error reading secure storage', e instanceof Error ? e.message : String(e));
      secureReadFailed = true;
    }
    if (!token) token = await maybeMoveTokenStorage();
    return new Client(token, baseUrl, onTokenChange, deps.fetcher);
  }

  /** Stores the client's token when the secure store has none (a failed earlier write). */
  async function ensureStored(client: Client): Promise<void> {
    if (!client.hasToken()) return;
    let stored: string | null;
    try {
      stored = await deps.secureStore.getItem(TOKEN_KEY);
    } catch {
      return;
    }
    if (stored) return;
    try {
      await deps.secureStore.setItem(TOKEN_KEY, client.getToken());
      await deps.keyValueStore.removeItem(TOKEN_KEY);
    } catch (e) {
      log('error writing / deleting');
      logError(e);
    }
  }

  async function getClient(): Promise<Client> {
    if (!shared) {
      // Concurrent first callers share one creation.
      creating ??= create();
      shared = await creating;
    }
    await ensureStored(shared);
    return shared;
  }

  /** Drops the token from the shared client and from both stores: the account it opened is gone. */
  async function forget(): Promise<void> {
    const client = shared ?? (creating ? await creating : undefined);
    if (client) await client.setToken('');
    await deps.secureStore.deleteItem(TOKEN_KEY);
    await deps.keyValueStore.removeItem(TOKEN_KEY);
  }

  return { getClient, maybeMoveTokenStorage, onTokenChange, forget };
}

export type Credentials = ReturnType<typeof createCredentials>;

let installed: Credentials | undefined;

/** Installs the credential handling of the process (done at start, with the store). */
export function installCredentials(credentials: Credentials): void {
  installed = credentials;
}

function current(): Credentials {
  if (!installed) throw new Error('credentials are not installed');
  return installed;
}

/** The shared service client of the run. */
export function getClient(): Promise<Client> {
  return current().getClient();
}

export function forgetToken(): Promise<void> {
  return current().forget();
}

export function maybeMoveTokenStorage(): Promise<string> {
  return current().maybeMoveTokenStorage();
}

/** The platform stores, for the process's credentials. */
export const platformStores = { secureStore: platformSecureStore, keyValueStore: platformKeyValueStore };
