import type { UserError } from './errors';

export type ResultError = 'Network' | 'Unauthorized' | 'Error' | UserError;

/** The outcome of every service request; failures never travel any other way. */
export interface Result<T = unknown> {
  ok: boolean;
  data?: T;
  error?: ResultError;
  statusCode?: number;
}

/** The text form of a result's error. */
export function errorText(error: ResultError | undefined): string {
  return error === undefined ? '' : String(error);
}
