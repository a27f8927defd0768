import http from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { defaultErrorCode, errorBody } from './errors';
import { SERVICE_HEADERS } from './securityHeaders';

/** The status and message of a request that Node's HTTP parser refused before Fastify saw it. */
export function clientErrorAnswer(code: string | undefined): { status: number; emsg: string } {
  switch (code) {
    case 'HPE_HEADER_OVERFLOW':
      return { status: 431, emsg: 'the request headers are too large' };
    case 'ERR_HTTP_REQUEST_TIMEOUT':
    case 'ERR_HTTP_HEADERS_TIMEOUT':
      return { status: 408, emsg: 'the request took too long to arrive' };
    case 'HPE_INVALID_CONTENT_LENGTH':
    case 'HPE_UNEXPECTED_CONTENT_LENGTH':
      return { status: 400, emsg: 'the Content-Length header is not valid' };
    case 'HPE_INVALID_TRANSFER_ENCODING':
    case 'HPE_INVALID_CHUNK_SIZE':
      return { status: 400, emsg: 'the request body is not validly chunked' };
    case 'HPE_INVALID_METHOD':
    case 'HPE_INVALID_URL':
    case 'HPE_INVALID_VERSION':
    case 'HPE_INVALID_CONSTANT':
      return { status: 400, emsg: 'the request line is malformed' };
    default:
      return { status: 400, emsg: 'the request is malformed' };
  }
}

/** The service's headers (security and no-store) as header lines. */
const SERVICE_HEADER_LINES = Object.entries(SERVICE_HEADERS)
  .map(([name, value]) => `${name}: ${value}\r\n`)
  .join('');

/** A complete HTTP response with an error body, for a socket that has no request object. */
export function rawErrorResponse(status: number, emsg: string): string {
  const body = JSON.stringify(errorBody(defaultErrorCode(status), emsg));
  return (
    `HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? 'Error'}\r\n` +
    'Content-Type: application/json; charset=utf-8\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\n` +
    SERVICE_HEADER_LINES +
    'Connection: close\r\n' +
    '\r\n' +
    body
  );
}

/**
 * Node's `clientError`: a request that could not be parsed (a malformed
 * request line, oversized headers, a bad Content-Length) still gets an
 * `{ecode, emsg}` answer, written straight onto the socket, which is then closed.
 */
export function handleClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, emsg } = clientErrorAnswer(error.code);
  if (socket.writable) socket.end(rawErrorResponse(status, emsg));
  socket.destroySoon();
}

/** Errors that Fastify's router raises before any route runs (a bad URL encoding, a path parameter too long). */
export function handleFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = typeof error.statusCode === 'number' ? error.statusCode : 400;
  const emsg =
    error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? 'a part of the address is too long'
      : error.code === 'FST_ERR_BAD_URL'
        ? 'the address is not validly encoded'
        : error.message || 'bad request';
  // The hooks that set the service's headers have not run.
  reply
    .code(status)
    .headers(SERVICE_HEADERS)
    .type('application/json; charset=utf-8')
    .send(errorBody(defaultErrorCode(status), emsg));
}
