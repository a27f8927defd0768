import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { getDebugMode } from '../lib/debugMode';
import { logError } from '../lib/logError';
import { imageTools } from '../platform/imageTools';
import { apiActions, legalServerError, type RequestMeta } from './apiActions';
import { base64ToBytes } from '../lib/base64';
import type { Client } from './client';
import { getClient as sharedClient } from './credentials';
import { Mutex } from './mutex';
import { queue as sharedQueue, type QueueRow, type RequestQueue } from './queue';
import { errorText, type Result } from './result';

type Dispatch = ThunkDispatch<unknown, unknown, Action>;

/** What a requester learns of the request beyond its payload. */
export interface RequestContext {
  /** The queue row id, or a negative number for a direct call. */
  requestID: number;
}

export type Requester<P> = (payload: P, client: Client, context: RequestContext) => Promise<Result>;

interface Definition {
  requester: Requester<never>;
  actions: ReturnType<typeof apiActions>;
}

const registry = new Map<string, Definition>();

/** Where the server actions find the queue and the client; tests put their own here. */
export const apiContext: { queue: RequestQueue; getClient: () => Promise<Client> } = {
  queue: sharedQueue,
  getClient: sharedClient,
};

const lock = new Mutex();
let lastLegalServerError = 0;

export const QUEUE_BLOCKED = 'failed to process all items queued before';

/** A direct call's request id: a random negative integer above -10^9. */
export function directRequestID(): number {
  return -Math.floor(1e9 * Math.random());
}

function fulfilledPayload(data: unknown, requestID: number): Record<string, unknown> & RequestMeta {
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) return { ...(data as object), requestID };
  return data === undefined ? { requestID } : { data, requestID };
}

/**
 * Registers a server action under `name` and answers its three ways of being
 * dispatched: blocking and must go through the request queue, maybe goes
 * straight to the service once the queue has been drained.
 */
export function createApiThunk<P extends object>(name: string, requester: Requester<P>) {
  const actions = apiActions<P>(name);
  registry.set(name, { requester: requester as Requester<never>, actions: actions as ReturnType<typeof apiActions> });

  const queued = (blocking: boolean) => (payload: P) => async (dispatch: Dispatch) => {
    const requestID = await apiContext.queue.enqueue(name, JSON.stringify(payload), blocking, blocking ? -1 : 99);
    dispatch(actions.pending({ ...payload, requestID }));
    void doProcess(dispatch);
    return requestID;
  };

  const maybe = (payload: P) => async (dispatch: Dispatch): Promise<Result> => {
    const requestID = directRequestID();
    dispatch(actions.pending({ ...payload, requestID }));
    if (!(await doProcess(dispatch))) {
      dispatch(actions.rejected({ requestID, error: QUEUE_BLOCKED }));
      return { error: 'queue' } as unknown as Result;
    }
    const client = await apiContext.getClient();
    const result = await requester(payload, client, { requestID });
    if (result.ok) dispatch(actions.fulfilled(fulfilledPayload(result.data, requestID)));
    else dispatch(actions.rejected({ requestID, error: errorText(result.error) }));
    return result;
  };

  return {
    actions: { pending: actions.pending, fulfilled: actions.fulfilled, reject: actions.rejected },
    blocking: queued(true),
    must: queued(false),
    maybe,
  };
}

async function handleLegalError(dispatch: Dispatch): Promise<void> {
  const now = Date.now() / 1000;
  console.log('got a legal problem from the server', lastLegalServerError, now);
  const rows = await apiContext.queue.queue();
  await Promise.all(rows.map((row) => apiContext.queue.dequeue(row.id)));
  if (now - lastLegalServerError > 60) {
    lastLegalServerError = now;
    dispatch(legalServerError());
  }
}

/** Sends one queued row; answers whether it went through. Throws for an unknown type. */
async function processRow(row: QueueRow, dispatch: Dispatch): Promise<boolean> {
  const client = await apiContext.getClient();
  const definition = registry.get(row.type);
  if (!definition) throw new Error(`found unknown api request type: ${row.type}`);
  const payload = JSON.parse(row.data) as never;
  const result = await definition.requester(payload, client, { requestID: row.id });
  if (result.ok) {
    await apiContext.queue.dequeue(row.id);
    dispatch(definition.actions.fulfilled(fulfilledPayload(result.data, row.id)));
    return true;
  }
  if (result.error === 'Network') return false;
  if (result.statusCode === 451) await handleLegalError(dispatch);
  console.warn('failed to process item', row, { ok: result.ok, statusCode: result.statusCode, error: errorText(result.error) });
  if (getDebugMode()) logError(new Error('api request failed'));
  if (row.retryCount === 1) {
    dispatch(definition.actions.rejected({ requestID: row.id, error: errorText(result.error) }));
  }
  if (row.retryCount % 100 === 0) {
    logError(
      new Error(`error sending request '${row.type}' count '${row.retryCount}' error '${errorText(result.error)}'`),
    );
  }
  // Its failure only means the row keeps its old budget.
  apiContext.queue.failed(row.id).catch(() => undefined);
  return false;
}

/** One pass over the remaining rows: how many went through, 0 when none were left, -1 on failure. */
async function pass(rows: QueueRow[], dispatch: Dispatch): Promise<number> {
  if (rows.length === 0) return 0;
  if (rows[0].blocking) {
    console.log('processing blocking', rows[0].type);
    return (await processRow(rows[0], dispatch)) ? 1 : -1;
  }
  const end = rows.findIndex((row) => row.blocking);
  const run = end < 0 ? rows : rows.slice(0, end);
  console.log('process batch', run.length);
  const outcomes = await Promise.all(
    run.map((row) =>
      processRow(row, dispatch).catch((e: unknown) => {
        logError(e);
        return false;
      }),
    ),
  );
  return outcomes.every(Boolean) ? run.length : -1;
}

/**
 * Drains the request queue under the one lock; answers true when every row
 * queued at its start went through. Never fails.
 */
export async function doProcess(dispatch: Dispatch): Promise<boolean> {
  const release = await lock.acquire();
  try {
    console.log('aquired doProcess');
    const rows = await apiContext.queue.queue();
    let position = 0;
    for (;;) {
      const n = await pass(rows.slice(position), dispatch);
      if (n <= 0) break;
      position += n;
    }
    return position === rows.length;
  } catch (e) {
    logError(new Error(`cat error where we should not: ${e instanceof Error ? e.message : String(e)}`));
    return false;
  } finally {
    release();
  }
}

/** For tests: forget the time of the last legal refusal, as a new process does. */
export function resetDrainState(): void {
  lastLegalServerError = 0;
}

const idempotent = (context: RequestContext) =>
  context.requestID > 0 ? { idempotencyKey: String(context.requestID) } : undefined;

export const signUp = createApiThunk<{ name: string }>('signup', (p, c) => c.signUp(p.name));
export const me = createApiThunk<Record<string, never>>('api/me', (_p, c) => c.me());
export const acceptDataPolicy = createApiThunk<{ timestamp: number; localTimestamp: number; meta: string }>(
  'acceptDataPolicy',
  (p, c, context) => c.acceptDataPolicy(p.meta, idempotent(context)),
);
export const suggestUser = createApiThunk<{ partial: string }>('suggestUser', (p, c) => c.suggestUser(p.partial));
export const findUser = createApiThunk<{ name: string }>('findUser', (p, c) => c.findUser(p.name));
export const exercise = createApiThunk<{ ts: number }>('exercise', (p, c, context) =>
  c.exercise(p.ts, idempotent(context)),
);
export const createChallenge = createApiThunk<{ ttl: number; msg: string }>('createChallenge', (p, c) =>
  c.createChallenge(p.ttl, p.msg),
);
export const joinOrg = createApiThunk<{ joinID: string }>('joinOrg', (p, c) => c.orgsJoin(p.joinID));
export const joinChallenge = createApiThunk<{ code: string }>('joinChallenge', (p, c) => c.challenge(p.code).join());
export const friendshipDelete = createApiThunk<{ friendID: string }>('friendshipDelete', (p, c) =>
  c.deleteFriendship(p.friendID),
);
export const setAvatar = createApiThunk<{ path: string }>('setAvatar', async (p, c) => {
  const base64 = await imageTools.squareJpegBase64(p.path, 128, 0.8);
  if (!base64) throw new Error('got no base64');
  return c.setAvatar(base64ToBytes(base64));
});
export const getAvatar = createApiThunk<{ userID: string }>('getAvatar', async (p, c) => ({
  ok: true,
  statusCode: 200,
  data: await c.user(p.userID).avatar(),
}));

/** Server actions (`api`). */
export const api = {
  signUp,
  me,
  acceptDataPolicy,
  suggestUser,
  findUser,
  exercise,
  createChallenge,
  joinOrg,
  joinChallenge,
  friendshipDelete,
  setAvatar,
  getAvatar,
};
