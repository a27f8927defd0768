import type { SqlDatabase, SqlResult, SqlValue } from './types';

// What a SQLite driver must offer for `createSqlDatabase`. The transaction
// handling, statement classification and result shape live here, once, so the
// expo-sqlite database of the app and the better-sqlite3 one of the tests
// behave alike.
export interface SqlConnection {
  /** Runs a statement that takes no arguments and returns nothing (BEGIN, COMMIT, ROLLBACK). */
  exec(sql: string): Promise<void>;
  /** Runs one statement to its end; resolves with its rows (none for a statement without results). */
  all(sql: string, args: SqlValue[]): Promise<Record<string, unknown>[]>;
  inTransaction(): Promise<boolean>;
  close(): Promise<void>;
}

export type StatementKind =
  /** INSERT or REPLACE: reports changes and the inserted row id. */
  | 'insert'
  /** UPDATE or DELETE: reports changes. */
  | 'write'
  /** PRAGMA, VACUUM, ATTACH, DETACH: SQLite refuses or ignores these inside a transaction. */
  | 'unwrapped'
  /** BEGIN, COMMIT, ROLLBACK, SAVEPOINT, RELEASE, END: every `run` is already its own transaction. */
  | 'transaction-control'
  /** Everything else: queries and schema statements. */
  | 'other';

const KIND_OF_VERB: Record<string, StatementKind> = {
  INSERT: 'insert',
  REPLACE: 'insert',
  UPDATE: 'write',
  DELETE: 'write',
  PRAGMA: 'unwrapped',
  VACUUM: 'unwrapped',
  ATTACH: 'unwrapped',
  DETACH: 'unwrapped',
  BEGIN: 'transaction-control',
  COMMIT: 'transaction-control',
  END: 'transaction-control',
  ROLLBACK: 'transaction-control',
  SAVEPOINT: 'transaction-control',
  RELEASE: 'transaction-control',
};

const MAIN_VERBS_AFTER_WITH = new Set(['SELECT', 'VALUES', 'INSERT', 'REPLACE', 'UPDATE', 'DELETE']);

/**
 * The statement's leading keyword, upper-cased; for `WITH …` statements, the
 * keyword of the statement that follows the common table expressions.
 * Comments, quoted names, string literals and parenthesised parts are skipped.
 */
export function statementVerb(sql: string): string {
  let index = 0;
  let depth = 0;
  let first: string | null = null;
  while (index < sql.length) {
    const char = sql[index];
    const next = sql[index + 1];
    if (/\s/.test(char)) {
      index += 1;
    } else if (char === '-' && next === '-') {
      const end = sql.indexOf('\n', index);
      index = end < 0 ? sql.length : end + 1;
    } else if (char === '/' && next === '*') {
      const end = sql.indexOf('*/', index + 2);
      index = end < 0 ? sql.length : end + 2;
    } else if (char === "'" || char === '"' || char === '`' || char === '[') {
      const close = char === '[' ? ']' : char;
      let end = index + 1;
      // A doubled quote inside a quoted text stands for the quote itself.
      while (end < sql.length && !(sql[end] === close && sql[end + 1] !== close)) {
        end += sql[end] === close ? 2 : 1;
      }
      index = end + 1;
    } else if (char === '(') {
      depth += 1;
      index += 1;
    } else if (char === ')') {
      depth = Math.max(0, depth - 1);
      index += 1;
    } else if (/[A-Za-z_]/.test(char)) {
      const match = /^[A-Za-z_][A-Za-z0-9_$]*/.exec(sql.slice(index)) as RegExpExecArray;
      const word = match[0].toUpperCase();
      index += word.length;
      if (first === null) {
        if (word !== 'WITH') return word;
        first = word;
      } else if (depth === 0 && MAIN_VERBS_AFTER_WITH.has(word)) {
        return word;
      }
    } else {
      index += 1;
    }
  }
  return first ?? '';
}

export function statementKind(sql: string): StatementKind {
  return KIND_OF_VERB[statementVerb(sql)] ?? 'other';
}

/**
 * A SqlDatabase on `connection`. Each `run` is one statement in a transaction
 * of its own, so a statement that fails leaves nothing of itself behind (even
 * one written `INSERT OR FAIL`). Runs are queued: the next one starts when the
 * previous one has committed or rolled back.
 */
export function createSqlDatabase(connection: SqlConnection): SqlDatabase {
  let queue: Promise<unknown> = Promise.resolve();
  let closed = false;

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = queue.then(task);
    queue = result.catch(() => undefined);
    return result;
  }

  async function execute(sql: string, args: SqlValue[]): Promise<SqlResult> {
    const kind = statementKind(sql);
    if (kind === 'transaction-control') {
      throw new Error(`"${statementVerb(sql)}" cannot be run: every statement already runs in a transaction of its own`);
    }
    const rows = await connection.all(sql, args);
    if (kind !== 'insert' && kind !== 'write') return { rows, insertId: 0, rowsAffected: 0 };
    // Read once the statement has run to its end: with RETURNING, the counts
    // of a statement still being stepped are not final.
    const [counts] = await connection.all('SELECT changes() AS changes, last_insert_rowid() AS insertId', []);
    const rowsAffected = Number(counts?.changes ?? 0);
    const insertId = kind === 'insert' && rowsAffected > 0 ? Number(counts?.insertId ?? 0) : 0;
    return { rows, insertId, rowsAffected };
  }

  async function inTransaction<T>(task: () => Promise<T>): Promise<T> {
    await connection.exec('BEGIN');
    let result: T;
    try {
      result = await task();
      await connection.exec('COMMIT');
    } catch (error) {
      // SQLite has already rolled back after some errors (disk full, for one);
      // a failing ROLLBACK must not hide the error that caused it.
      try {
        if (await connection.inTransaction()) await connection.exec('ROLLBACK');
      } catch {
        // The original error is the one to report.
      }
      throw error;
    }
    return result;
  }

  return {
    run(sql, args = []) {
      return enqueue(async () => {
        if (closed) throw new Error('The database is closed');
        if (statementKind(sql) === 'unwrapped') return execute(sql, args);
        return inTransaction(() => execute(sql, args));
      });
    },
    runInTransaction(statements) {
      return enqueue(async () => {
        if (closed) throw new Error('The database is closed');
        return inTransaction(async () => {
          const results: SqlResult[] = [];
          for (const { sql, args = [] } of statements) {
            const kind = statementKind(sql);
            if (kind === 'unwrapped' || kind === 'transaction-control') {
              throw new Error(`"${statementVerb(sql)}" cannot be run inside a transaction`);
            }
            results.push(await execute(sql, args));
          }
          return results;
        });
      });
    },
    close() {
      return enqueue(async () => {
        if (closed) return;
        closed = true;
        await connection.close();
      });
    },
  };
}
