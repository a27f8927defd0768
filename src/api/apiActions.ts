import { createAction } from '@reduxjs/toolkit';

export interface RequestMeta {
  requestID: number;
}

export type PendingPayload<P> = P & RequestMeta;
export type FulfilledPayload = Record<string, unknown> & RequestMeta;
export interface RejectedPayload extends RequestMeta {
  error: string;
}

/**
 * The three actions of a server action, by its registered name. Action
 * creators with the same type are interchangeable, so slices can fold a
 * server action without importing its definition.
 */
export function apiActions<P = Record<string, unknown>>(name: string) {
  return {
    pending: createAction<PendingPayload<P>>(`api/${name}/pending`),
    fulfilled: createAction<FulfilledPayload>(`api/${name}/fulfilled`),
    rejected: createAction<RejectedPayload>(`api/${name}/rejected`),
  };
}

/** The service refused a request for want of a data-policy acceptance. */
export const legalServerError = createAction('apidisp/legalServerError');
