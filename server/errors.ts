import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { ErrorCode } from '../src/api/errors';

export { ErrorCode };

/** Body of every error answer from the service: `{"ecode": 404, "emsg": "Not found"}`. */
export interface ErrorBody {
  ecode: number;
  emsg: string;
}

/** The code of an error answer when the thrower gives none: BAD_INPUT for 400, else the status. */
export function defaultErrorCode(status: number): number {
  return status === 400 ? ErrorCode.BAD_INPUT : status;
}

/**
 * An error that route code throws on purpose. `status` is the HTTP status;
 * `ecode` defaults to `defaultErrorCode(status)`, so a route only gives its
 * own code where the app must tell two failures with the same status apart.
 */
export class ServiceError extends Error {
  readonly statusCode: number;
  readonly ecode: number;

  constructor(status: number, message: string, ecode: number = defaultErrorCode(status)) {
    super(message);
    this.name = 'ServiceError';
    this.statusCode = status;
    this.ecode = ecode;
  }
}

export function errorBody(ecode: number, emsg: string): ErrorBody {
  return { ecode, emsg };
}

/**
 * Turns whatever was thrown into `{ecode, emsg}`. A ServiceError and Fastify's
 * client errors (4xx) keep their message; anything else becomes a plain 500
 * whose details go to the log only, never to the client.
 */
export function handleError(
  error: FastifyError | ServiceError | Error,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = (error as { statusCode?: unknown }).statusCode;
  const known = typeof status === 'number' && status >= 400 && status < 600;
  const code = known ? status : 500;
  if (code >= 500) request.log.error({ err: error }, 'request failed');
  let ecode = defaultErrorCode(code);
  let emsg = 'Internal server error';
  if (error instanceof ServiceError) {
    ecode = error.ecode;
    emsg = error.message;
  } else if (code < 500) {
    // Fastify's own client errors (validation, bad JSON, body too large …) are worded for the client;
    // a failed body validation or unparsable JSON is a 400 with BAD_INPUT.
    emsg = error.message || 'Bad request';
  }
  reply.code(code).type('application/json; charset=utf-8').send(errorBody(ecode, emsg));
}
