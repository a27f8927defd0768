// Each test server on PostgreSQL makes a database first; on a busy machine that can take seconds.
jest.setTimeout(20_000);
