/** @jest-environment node */
import pg from 'pg';
import { answeredByServer } from './errors';

/**
 * The constructor does not take the SQLSTATE, so it is set afterwards.
 */
const answered = (code: string) => Object.assign(new pg.DatabaseError('refused', 0, 'error'), { code });

test.each([
  ['a unique violation', answered('23505'), true],
  ['a statement the server cancelled', answered('57014'), true],
  ['a serialisation failure', answered('40001'), true],
  ['a connection reset', Object.assign(new Error('read ECONNRESET'), { code: 'ECONNRESET' }), false],
  ['a broken pipe', Object.assign(new Error('write EPIPE'), { code: 'EPIPE' }), false],
  ['a connection that ended', new Error('Connection terminated unexpectedly'), false],
  ['no error object at all', undefined, false],
])('%s: answered by the server %s', (_name, error, expected) => {
  // The class of the error decides, not its code: ECONNRESET carries a code as well, yet it comes
  // from the socket and gives false.
  expect(answeredByServer(error)).toBe(expected);
});
