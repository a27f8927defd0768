/** @jest-environment node */
import pg from 'pg';
import { testDatabase, testPool, type TestDatabase } from '../../testing/testDatabase';
import { answeredByServer } from './errors';
import { PipelinedTransactions } from './pipelinedTransactions';

// Transactions sent whole on connections in pipeline mode, against a real server.

let database: TestDatabase;
let sql: pg.Pool;
let transactions: PipelinedTransactions;

beforeAll(async () => {
  database = (await testDatabase())!;
  sql = testPool(database.url, 2);
  await sql.query('CREATE TABLE pipelined (id INT PRIMARY KEY)');
  transactions = new PipelinedTransactions({ connectionString: database.url }, 2);
});

afterAll(async () => {
  await transactions?.end();
  await sql?.end();
  await database?.drop();
});

const insert = (id: number) => ({ text: 'INSERT INTO pipelined (id) VALUES ($1)', values: [id] });
const stored = async () => (await sql.query('SELECT id FROM pipelined ORDER BY id')).rows.map((row) => row.id as number);

describe('pipelined transactions', () => {
  test('commit all their statements or none; more at once than connections wait their turn', async () => {
    const outcomes = await Promise.allSettled([
      transactions.run([insert(1), insert(2)]),
      transactions.run([insert(3), insert(3)]),
      transactions.run([insert(4), { text: 'SELECT 1 / 0' }]),
      transactions.run([insert(5)]),
      transactions.run([insert(6), insert(7)]),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'rejected', 'fulfilled', 'fulfilled']);
    expect((outcomes[1] as PromiseRejectedResult).reason).toMatchObject({ code: '23505' });
    // The server's refusals, told from a lost connection.
    expect([1, 2].map((i) => answeredByServer((outcomes[i] as PromiseRejectedResult).reason))).toEqual([true, true]);
    expect(await stored()).toEqual([1, 2, 5, 6, 7]);
    // The connection of a failed one is usable again.
    const [result] = await transactions.run([{ text: 'SELECT count(*)::int AS n FROM pipelined' }]);
    expect(result.rows).toEqual([{ n: 5 }]);
  });

  test('a single statement without BEGIN and COMMIT is a transaction by itself', async () => {
    // The first one in before the one that repeats its row, so which of the two is refused is known.
    const [first] = await Promise.allSettled([transactions.run([{ text: 'INSERT INTO pipelined (id) VALUES (10), (11)' }], false)]);
    const outcomes = [
      first,
      ...(await Promise.allSettled([
        transactions.run([{ text: 'INSERT INTO pipelined (id) VALUES (12), (10)' }], false),
        transactions.run([insert(13), insert(14)], false),
      ])),
    ];
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'rejected']);
    expect((outcomes[1] as PromiseRejectedResult).reason).toMatchObject({ code: '23505' });
    // Committed at once (another connection reads it), the refused one undone whole.
    expect(await stored()).toEqual([1, 2, 5, 6, 7, 10, 11]);
    // Both connections are usable again, for transactions too.
    const results = await Promise.all([0, 1].map(() => transactions.run([{ text: 'SELECT count(*)::int AS n FROM pipelined' }])));
    expect(results.map(([result]) => result.rows)).toEqual([[{ n: 7 }], [{ n: 7 }]]);
  });
});
