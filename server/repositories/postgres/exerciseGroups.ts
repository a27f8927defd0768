import { nowSeconds } from '../../clock';
import type { AuthUser, StoredAnswer } from '../../store';
import type { DurableOptions, ExercisesRepository, WriteOutcome } from '../types';
import { USER_CHANGED_CHANNEL, userNotices } from './changes';
import { answeredByServer } from './errors';
import { exercisesName } from './freshness';
import type { Pg } from './pool';
import { idempotencyLock, recordExercise, type RecordedExercise } from './writes';

type Writer = Pick<AuthUser, 'id' | 'orgId' | 'tokenId'>;

interface Item {
  user: Writer;
  at: number;
  options: DurableOptions;
  /** What the check refused the write with: it is refused, unless it is a replay. */
  refused?: unknown;
  resolve: (outcome: WriteOutcome) => void;
  reject: (error: unknown) => void;
}

/**
 * Locks the Idempotency-Keys of a group, in one order in every process (so
 * two groups never wait for each other), before the group's statement reads
 * their answers: a statement sees what committed before it began, so only
 * a statement after the lock sees an attempt that held it.
 */
const LOCK_KEYS = `SELECT pg_advisory_xact_lock(h)
  FROM (SELECT DISTINCT hashtextextended(k, 0) AS h FROM unnest($1::text[]) k ORDER BY h) s`;

// One statement for the group: the kept answers of its repeats, its exercises (ids taken first, so each
// row is known by its request), their Idempotency-Key answers, and the notices that friends' users/me changed.
// Without keys it reads no kept answers (a plan kept for it then never walks idempotent_requests).
const writeGroup = (keyed: boolean) => `WITH items AS MATERIALIZED (
    SELECT i.*, nextval('exercises_id_seq') AS id
    FROM unnest($1::int[], $2::text[], $3::float8[], $4::text[], $5::bigint[], $6::text[], $7::bool[])
      AS i(n, user_id, at, key, token_id, route, allowed)
  ), prior AS MATERIALIZED (
    ${
      keyed
        ? `SELECT i.n, r.status, r.body FROM items i JOIN idempotent_requests r
      ON r.user_id = i.user_id AND r.key = i.key AND r.token_id = i.token_id AND r.route = i.route
    WHERE i.key IS NOT NULL`
        : 'SELECT NULL::int AS n, NULL::int AS status, NULL::text AS body WHERE false'
    }
  ), todo AS MATERIALIZED (
    SELECT * FROM items i WHERE i.allowed AND NOT EXISTS (SELECT 1 FROM prior p WHERE p.n = i.n)
  ), written AS (
    INSERT INTO exercises (id, user_id, at, received_at, org_id)
    SELECT t.id, t.user_id, t.at, $8, (SELECT u.org_id FROM users u WHERE u.id = t.user_id COLLATE "C") FROM todo t
    RETURNING id, org_id, xact
  )${
    keyed
      ? `, kept AS (
    INSERT INTO idempotent_requests (user_id, key, token_id, route, status, body, created_at)
    SELECT t.user_id, t.key, t.token_id, t.route, 204, NULL, $8 FROM todo t WHERE t.key IS NOT NULL
  )`
      : ''
  }
  SELECT
    (SELECT COALESCE(json_agg(json_build_array(p.n, p.status, p.body)), '[]') FROM prior p) AS prior,
    (SELECT COALESCE(json_agg(json_build_array(t.n, w.id, w.org_id, w.xact)), '[]')
     FROM written w JOIN todo t ON t.id = w.id) AS written,
    (SELECT count(pg_notify($9, p)) FROM unnest($10::text[]) p) AS told`;

const UNKEYED = writeGroup(false);
const KEYED = writeGroup(true);

interface GroupRow {
  prior: [number, number, string | null][];
  written: [number, number, string | null, number][];
}

/**
 * Exercises of concurrent requests committed together: those that arrive
 * while the event loop is busy (and while `maxInFlight` groups are under
 * way) go to the database as one statement, in a transaction of their own,
 * and each request is answered once that has committed. With an
 * Idempotency-Key each keeps its answer in that transaction, and a repeat
 * gets the kept answer as alone. When the group's statement fails, its
 * writes are made again one by one, so a write that fails is refused alone.
 */
export class ExerciseGroups {
  private waiting: Item[] = [];
  private scheduled = false;
  private inFlight = 0;
  private idle: (() => void)[] = [];
  private readonly alone: ExercisesRepository['record'];

  constructor(
    private readonly db: Pg,
    private readonly changed: (names: readonly string[], tags: readonly string[]) => Promise<void>,
    private readonly recorded: (exercise: RecordedExercise) => void,
    private readonly maxInFlight = 4,
    private readonly maxGroup = 1000,
  ) {
    this.alone = recordExercise(db, recorded);
  }

  readonly record: ExercisesRepository['record'] = (user, at, options = {}) =>
    new Promise<WriteOutcome>((resolve, reject) => {
      const item: Item = { user, at, options, resolve, reject };
      try {
        options.check?.();
      } catch (error) {
        item.refused = error;
      }
      this.waiting.push(item);
      this.schedule();
    });

  /** Resolves once every write submitted so far is answered. */
  settled(): Promise<void> {
    if (!this.scheduled && this.inFlight === 0 && this.waiting.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idle.push(resolve));
  }

  private schedule(): void {
    if (this.scheduled || this.inFlight >= this.maxInFlight || this.waiting.length === 0) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      const group = this.waiting.splice(0, this.maxGroup);
      if (group.length === 0) return this.checkIdle();
      this.inFlight += 1;
      void this.commit(group).finally(() => {
        this.inFlight -= 1;
        this.schedule();
        this.checkIdle();
      });
    });
  }

  private checkIdle(): void {
    if (this.scheduled || this.inFlight > 0 || this.waiting.length > 0) return;
    const idle = this.idle;
    this.idle = [];
    for (const resolve of idle) resolve();
  }

  private async commit(group: Item[]): Promise<void> {
    const names = [...new Set(group.filter((item) => item.refused === undefined).map((item) => exercisesName(item.user.id)))];
    const notices = userNotices(names);
    const keys = group.flatMap((item) => {
      const idem = item.options.idempotency;
      return idem === undefined ? [] : [idempotencyLock(item.user, idem)];
    });
    const params = [
      group.map((_, n) => n),
      group.map((item) => item.user.id),
      group.map((item) => item.at),
      group.map((item) => item.options.idempotency?.key ?? null),
      group.map((item) => (item.options.idempotency === undefined ? null : item.user.tokenId)),
      group.map((item) => item.options.idempotency?.route ?? null),
      group.map((item) => item.refused === undefined),
      nowSeconds(),
      USER_CHANGED_CHANNEL,
      notices.map((notice) => notice.payload),
    ];
    let row: GroupRow;
    try {
      row =
        keys.length === 0
          ? (await this.db.prepared<GroupRow>('exercise group', UNKEYED, params))[0]!
          : // Planned each time (unnamed): how many kept answers there are changes a lot while a plan would be kept.
            ((
              await this.db.pipelinedTx<GroupRow & Record<string, unknown>>([
                { text: LOCK_KEYS, values: [keys] },
                { text: KEYED, values: params },
              ])
            )[1].rows[0] as GroupRow);
    } catch (error) {
      if (!answeredByServer(error)) {
        // The connection broke: whether the group committed is not known, so none is made again.
        for (const item of group) item.reject(error);
        return;
      }
      // Undone; which write failed is not told: each is made again alone.
      await Promise.all(group.map((item) => this.one(item)));
      return;
    }
    const prior = new Map(row.prior.map(([n, status, body]) => [n, { status, body } as StoredAnswer]));
    const written = new Map(row.written.map(([n, id, orgId, xact]) => [n, { id, orgId, xact }]));
    if (written.size > 0) {
      await this.changed(names, notices.map((notice) => notice.tag)).catch(() => undefined);
    }
    group.forEach((item, n) => {
      const answer = prior.get(n);
      if (answer !== undefined) return item.resolve({ replayed: true, answer });
      if (item.refused !== undefined) return item.reject(item.refused);
      const done = written.get(n);
      if (done === undefined) return item.reject(new Error('the exercise was not stored'));
      if (done.orgId !== null) {
        this.recorded({ id: done.id, orgId: done.orgId, userId: item.user.id, at: item.at, xact: done.xact });
      }
      item.resolve({ replayed: false });
    });
  }

  private async one(item: Item): Promise<void> {
    try {
      item.resolve(await this.alone(item.user, item.at, item.options));
    } catch (error) {
      item.reject(error);
    }
  }
}
