import pg from 'pg';

/**
 * Whether the server answered a statement with this error (then the
 * transaction was undone and the connection still works), rather than the
 * connection failing: a lost connection's errors are the socket's (ECONNRESET,
 * EPIPE) or the client's own, never the server's answer.
 */
export function answeredByServer(error: unknown): boolean {
  return error instanceof pg.DatabaseError;
}
