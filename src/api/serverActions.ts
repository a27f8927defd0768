import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import { getDebugMode } from '../lib/debugMode';
import { log, warn } from '../lib/log';
import { logError } from '../lib/logError';
import { imageTools } from '../platform/imageTools';
import { networkState } from '../platform/networkState';
import type { NetworkStateService } from '../platform/types';
import { base64ToBytes } from '../lib/base64';
import { apiActions, legalServerError, type RejectedPayload, type ServerActionDefinition } from '../store/apiActions';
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

export type Requester<P, A> = (payload: P, client: Client, context: RequestContext) => Promise<Result<A>>;

/** What a maybe action completes with when the queue could not be drained: no `ok`, so callers read it as failure. */
export interface QueueRefusal {
  ok?: undefined;
  error: 'queue';
}

/** A queued row sent: the fulfilled action to dispatch, or the failed `Result`. */
type Sent = { fulfilled: Action } | { failed: Result };

/** What the drain needs of a registered server action: sending a row and its rejected action. */
interface Registered {
  send: (row: QueueRow, client: Client) => Promise<Sent>;
  rejected: (payload: RejectedPayload) => Action;
}

const registry = new Map<string, Registered>();

/** Where the server actions find the queue, the client and the network state; tests put their own here. */
export const apiContext: { queue: RequestQueue; getClient: () => Promise<Client>; network: NetworkStateService } = {
  queue: sharedQueue,
  getClient: sharedClient,
  network: networkState,
};

const lock = new Mutex();
let lastLegalServerError = 0;

export const QUEUE_BLOCKED = 'failed to process all items queued before';

/** A direct call's request id: a random negative integer above -10^9. */
export function directRequestID(): number {
  return -Math.floor(1e9 * Math.random());
}

/**
 * Registers the server action of `definition` and answers its three ways of
 * being dispatched: blocking and must go through the request queue, maybe
 * goes straight to the service once the queue has been drained.
 */
export function createApiThunk<N extends string, P extends object, A, F extends object>(
  definition: ServerActionDefinition<N, P, A, F>,
  requester: Requester<P, A>,
) {
  const { name, pending, fulfilled, rejected, answer } = definition;
  const fulfilledAction = (result: Result<A>, requestID: number) =>
    fulfilled({ ...answer.members(result.data), requestID });

  registry.set(name, {
    send: async (row, client) => {
      // The row holds what `queued` wrote under this name: a payload of this action as JSON.
      const queuedPayload: P = JSON.parse(row.data);
      const result = await requester(queuedPayload, client, { requestID: row.id });
      return result.ok ? { fulfilled: fulfilledAction(result, row.id) } : { failed: result };
    },
    rejected,
  });

  const queued = (blocking: boolean) => (payload: P) => async (dispatch: Dispatch) => {
    const requestID = await apiContext.queue.enqueue(name, JSON.stringify(payload), blocking, blocking ? -1 : 99);
    dispatch(pending({ ...payload, requestID }));
    void doProcess(dispatch);
    return requestID;
  };

  const maybe =
    (payload: P) =>
    async (dispatch: Dispatch): Promise<Result<A> | QueueRefusal> => {
      const requestID = directRequestID();
      dispatch(pending({ ...payload, requestID }));
      if (!(await doProcess(dispatch))) {
        dispatch(rejected({ requestID, error: QUEUE_BLOCKED }));
        return { error: 'queue' };
      }
      const client = await apiContext.getClient();
      const result = await requester(payload, client, { requestID });
      if (result.ok) dispatch(fulfilledAction(result, requestID));
      else dispatch(rejected({ requestID, error: errorText(result.error) }));
      return result;
    };

  return {
    actions: { pending, fulfilled, reject: rejected },
    blocking: queued(true),
    must: queued(false),
    maybe,
  };
}

async function handleLegalError(dispatch: Dispatch): Promise<void> {
  const now = Date.now() / 1000;
  log('got a legal problem from the server', lastLegalServerError, now);
  const rows = await apiContext.queue.queue();
  await apiContext.queue.dequeueAll(rows.map((row) => row.id));
  if (now - lastLegalServerError > 60) {
    lastLegalServerError = now;
    dispatch(legalServerError());
  }
}

/** A row sent: acknowledged with the fulfilled action to dispatch once it is deleted, or failed. */
type Outcome = { acknowledged: Action } | { failed: 'uncounted' | 'counted' };

/** Sends one queued row; deletes nothing and counts nothing yet. Throws for an unknown type. */
async function processRow(row: QueueRow, dispatch: Dispatch, shared: Promise<Client>): Promise<Outcome> {
  const client = await shared;
  const registered = registry.get(row.type);
  if (!registered) throw new Error(`found unknown api request type: ${row.type}`);
  const sent = await registered.send(row, client);
  if ('fulfilled' in sent) return { acknowledged: sent.fulfilled };
  const result = sent.failed;
  if (result.error === 'Network') return { failed: 'uncounted' };
  if (result.statusCode === 451) await handleLegalError(dispatch);
  warn('failed to process item', row, { ok: result.ok, statusCode: result.statusCode, error: errorText(result.error) });
  if (getDebugMode()) logError(new Error('api request failed'));
  if (row.retryCount === 1) {
    dispatch(registered.rejected({ requestID: row.id, error: errorText(result.error) }));
  }
  if (row.retryCount % 100 === 0) {
    logError(
      new Error(`error sending request '${row.type}' count '${row.retryCount}' error '${errorText(result.error)}'`),
    );
  }
  return { failed: 'counted' };
}

/**
 * Settles the rows of a pass once all of them have finished: the counted
 * failures are charged in one transaction (started, not waited for: its
 * failure only means the rows keep their old budgets), the acknowledged rows
 * are deleted in one transaction, and then their fulfilled actions go out in
 * row order. Answers whether every row went through.
 *
 * A row the service acknowledged stays in the queue until the end of its pass,
 * so if the app dies before the delete it is sent again by the next run. That
 * does no harm: the rows the app queues as must (recorded exercises) and its
 * data-policy acceptances carry their row id as Idempotency-Key, and the
 * service answers a repeat with the answer it stored, without recording it
 * twice. A blocking row is a pass of its own, deleted as soon as it is
 * acknowledged.
 */
async function settle(rows: QueueRow[], outcomes: (Outcome | undefined)[], dispatch: Dispatch): Promise<boolean> {
  const counted = rows.filter((_row, i) => {
    const outcome = outcomes[i];
    return outcome !== undefined && 'failed' in outcome && outcome.failed === 'counted';
  });
  apiContext.queue.failedAll(counted.map((row) => row.id)).catch(() => undefined);
  const acknowledged: { id: number; action: Action }[] = [];
  outcomes.forEach((outcome, i) => {
    if (outcome !== undefined && 'acknowledged' in outcome) acknowledged.push({ id: rows[i].id, action: outcome.acknowledged });
  });
  await apiContext.queue.dequeueAll(acknowledged.map((row) => row.id));
  for (const { action } of acknowledged) dispatch(action);
  return acknowledged.length === rows.length;
}

/** Processes one row; an error thrown on the way is reported and counts as its failure (`undefined`). */
function processReported(row: QueueRow, dispatch: Dispatch, client: Promise<Client>): Promise<Outcome | undefined> {
  return processRow(row, dispatch, client).catch((e: unknown) => {
    logError(e);
    return undefined;
  });
}

const metNetwork = (outcome: Outcome | undefined) =>
  outcome !== undefined && 'failed' in outcome && outcome.failed === 'uncounted';

/**
 * One pass over the remaining rows: how many went through, 0 when none were
 * left, -1 on failure. While the platform reports no connection nothing is
 * sent: the rows wait with their budgets untouched, as after a "Network"
 * failure.
 */
async function pass(rows: QueueRow[], dispatch: Dispatch): Promise<number> {
  if (rows.length === 0) return 0;
  if (!apiContext.network.isOnline()) return -1;
  // The rows of a pass share one look-up of the client: on the web each one
  // reads the token back from the secure store.
  const client = apiContext.getClient();
  if (rows[0].blocking) {
    log('processing blocking', rows[0].type);
    const outcome = await processRow(rows[0], dispatch, client);
    return (await settle([rows[0]], [outcome], dispatch)) ? 1 : -1;
  }
  const end = rows.findIndex((row) => row.blocking);
  const run = end < 0 ? rows : rows.slice(0, end);
  log('process batch', run.length);
  // The first row goes ahead alone: when it meets "Network" the rest of the
  // run is not sent at all, so an unreachable service costs one row's
  // attempts per drain, not every row's. Otherwise the rest go in one burst.
  const first = await processReported(run[0], dispatch, client);
  const outcomes = metNetwork(first)
    ? [first]
    : [first, ...(await Promise.all(run.slice(1).map((row) => processReported(row, dispatch, client))))];
  try {
    const settled = await settle(run.slice(0, outcomes.length), outcomes, dispatch);
    return settled && outcomes.length === run.length ? run.length : -1;
  } catch (e) {
    // The delete failed: the rows stay and go again with their keys.
    logError(e);
    return -1;
  }
}

async function drain(dispatch: Dispatch): Promise<boolean> {
  try {
    log('aquired doProcess');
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
  }
}

interface WaitingDrain {
  dispatch: Dispatch;
  done: Promise<boolean>;
}

/** The drain asked for but still waiting for the lock, which later requests join. */
let waiting: WaitingDrain | undefined;

/**
 * Drains the request queue under the one lock; answers true when every row
 * queued at its start went through. Never fails.
 *
 * A drain asked for while another one is waiting for the lock joins it: the
 * waiting drain has not read the queue yet, so it sends whatever the joiner
 * would have sent, and a burst of enqueues costs one drain, not one each.
 */
export function doProcess(dispatch: Dispatch): Promise<boolean> {
  if (waiting && waiting.dispatch === dispatch) return waiting.done;
  const entry = { dispatch } as WaitingDrain;
  entry.done = drainWhenFree(entry);
  waiting = entry;
  return entry.done;
}

async function drainWhenFree(entry: WaitingDrain): Promise<boolean> {
  const release = await lock.acquire();
  // Started: from now on a request needs a drain of its own.
  if (waiting === entry) waiting = undefined;
  try {
    return await drain(entry.dispatch);
  } finally {
    release();
  }
}

/**
 * For measurements: takes the drain lock and keeps it, so that no drain runs
 * while the queue is being filled. `drain` runs one drain still holding it and
 * lets go afterwards; `release` lets go without draining.
 */
export async function holdDrains(dispatch: Dispatch): Promise<{ drain(): Promise<boolean>; release(): void }> {
  const release = await lock.acquire();
  let held = true;
  const letGo = () => {
    if (held) release();
    held = false;
  };
  return {
    async drain() {
      if (!held) throw new Error('the drain lock was already released');
      try {
        return await drain(dispatch);
      } finally {
        letGo();
      }
    },
    release: letGo,
  };
}

/** For tests: forget the time of the last legal refusal, as a new process does. */
export function resetDrainState(): void {
  lastLegalServerError = 0;
}

const idempotent = (context: RequestContext) =>
  context.requestID > 0 ? { idempotencyKey: String(context.requestID) } : undefined;

export const signUp = createApiThunk(apiActions.signUp, (p, c) => c.signUp(p.name));
export const me = createApiThunk(apiActions.me, (_p, c) => c.me());
export const acceptDataPolicy = createApiThunk(apiActions.acceptDataPolicy, (p, c, context) =>
  c.acceptDataPolicy(p.meta, idempotent(context)),
);
export const suggestUser = createApiThunk(apiActions.suggestUser, (p, c) => c.suggestUser(p.partial));
export const findUser = createApiThunk(apiActions.findUser, (p, c) => c.findUser(p.name));
export const exercise = createApiThunk(apiActions.exercise, (p, c, context) => c.exercise(p.ts, idempotent(context)));
export const createChallenge = createApiThunk(apiActions.createChallenge, (p, c) => c.createChallenge(p.ttl, p.msg));
export const joinOrg = createApiThunk(apiActions.joinOrg, (p, c) => c.orgsJoin(p.joinID));
export const joinChallenge = createApiThunk(apiActions.joinChallenge, (p, c) => c.challenge(p.code).join());
export const friendshipDelete = createApiThunk(apiActions.friendshipDelete, (p, c) => c.deleteFriendship(p.friendID));
export const setAvatar = createApiThunk(apiActions.setAvatar, async (p, c) => {
  const base64 = await imageTools.squareJpegBase64(p.path, 128, 0.8);
  if (!base64) throw new Error('got no base64');
  return c.setAvatar(base64ToBytes(base64));
});
export const getAvatar = createApiThunk(apiActions.getAvatar, async (p, c) => ({
  ok: true,
  statusCode: 200,
  data: await c.user(p.userID).avatar(),
}));
// Sent directly (maybe), never queued: each answers the user at once.
export const exportMe = createApiThunk(apiActions.exportMe, (_p, c) => c.exportMe());
export const deleteMe = createApiThunk(apiActions.deleteMe, (_p, c) => c.deleteMe());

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
  exportMe,
  deleteMe,
};
