import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

import type { MeRecord } from './profileRecord';
import type { AuthAnswer } from '../../shared/schemas/answers';

// The server actions as the store sees them: one definition per action, with
// its name, payload and answer types and its three action creators. The
// thunks that send them (api/serverActions) are built from these
// definitions, and the slices fold the same creators, so an action type is
// written once and its payload type reaches the reducers unchanged.

export interface RequestMeta {
  requestID: number;
}

export type PendingPayload<P> = P & RequestMeta;
export type FulfilledPayload<F> = F & RequestMeta;
export interface RejectedPayload extends RequestMeta {
  error: string;
}

/** Carries a payload type; it holds no value. */
export interface PayloadType<P extends object> {
  readonly payload?: P;
}

/** The payload type `P` of a server action. */
export function payload<P extends object>(): PayloadType<P> {
  return {};
}

/**
 * How an answer's `data` becomes the members of the fulfilled payload. `A`
 * is what the requester answers with, `F` the members the slices read.
 */
export interface AnswerForm<A, F extends object> {
  members: (data: A | undefined) => F;
}

/**
 * An answer that is a record: its members are the payload's. An answer can
 * come without data (an empty body), so each member may be missing.
 */
export function recordAnswer<A extends object>(): AnswerForm<A, Partial<A>> {
  return {
    members(data) {
      const members: Partial<A> = data ?? {};
      return members;
    },
  };
}

/** An answer that is a single value (text, a list): it travels as `data`. */
export function valueAnswer<A>(): AnswerForm<A, { data?: A }> {
  return {
    members(data) {
      return data === undefined ? {} : { data };
    },
  };
}

/**
 * An answer nothing folds, whatever it holds: a record's members are the
 * payload's, any other value travels as `data`.
 */
export const anyAnswer: AnswerForm<unknown, Record<string, unknown>> = {
  members(data) {
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) return { ...data };
    return data === undefined ? {} : { data };
  },
};

/** One server action: its name (also the request queue row's type) and action creators. */
export interface ServerActionDefinition<N extends string, P extends object, A, F extends object> {
  name: N;
  pending: PayloadActionCreator<PendingPayload<P>, `api/${N}/pending`>;
  fulfilled: PayloadActionCreator<FulfilledPayload<F>, `api/${N}/fulfilled`>;
  rejected: PayloadActionCreator<RejectedPayload, `api/${N}/rejected`>;
  answer: AnswerForm<A, F>;
}

function serverAction<N extends string, P extends object, A, F extends object>(
  name: N,
  _payload: PayloadType<P>,
  answer: AnswerForm<A, F>,
): ServerActionDefinition<N, P, A, F> {
  return {
    name,
    pending: createAction<PendingPayload<P>, `api/${N}/pending`>(`api/${name}/pending`),
    fulfilled: createAction<FulfilledPayload<F>, `api/${N}/fulfilled`>(`api/${name}/fulfilled`),
    rejected: createAction<RejectedPayload, `api/${N}/rejected`>(`api/${name}/rejected`),
    answer,
  };
}

/** The server actions of the application, by their definition name. */
export const apiActions = {
  signUp: serverAction('signup', payload<{ name: string }>(), recordAnswer<AuthAnswer>()),
  // The profile's name carries the `api/` prefix, so its actions read `api/api/me/…`.
  me: serverAction('api/me', payload<Record<string, never>>(), recordAnswer<MeRecord>()),
  acceptDataPolicy: serverAction(
    'acceptDataPolicy',
    payload<{ timestamp: number; localTimestamp: number; meta: string }>(),
    anyAnswer,
  ),
  suggestUser: serverAction('suggestUser', payload<{ partial: string }>(), anyAnswer),
  findUser: serverAction('findUser', payload<{ name: string }>(), anyAnswer),
  exercise: serverAction('exercise', payload<{ ts: number }>(), anyAnswer),
  createChallenge: serverAction('createChallenge', payload<{ ttl: number; msg: string }>(), recordAnswer<{ code: string }>()),
  joinOrg: serverAction('joinOrg', payload<{ joinID: string }>(), anyAnswer),
  joinChallenge: serverAction('joinChallenge', payload<{ code: string }>(), anyAnswer),
  friendshipDelete: serverAction('friendshipDelete', payload<{ friendID: string }>(), anyAnswer),
  setAvatar: serverAction('setAvatar', payload<{ path: string }>(), anyAnswer),
  getAvatar: serverAction('getAvatar', payload<{ userID: string }>(), valueAnswer<string | undefined>()),
  exportMe: serverAction('exportMe', payload<Record<string, never>>(), valueAnswer<Record<string, unknown>>()),
  deleteMe: serverAction('deleteMe', payload<Record<string, never>>(), anyAnswer),
};

export type ApiActionName = keyof typeof apiActions;

/** The service refused a request for want of a data-policy acceptance. */
export const legalServerError = createAction('apidisp/legalServerError');
