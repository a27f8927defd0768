import { nowSeconds } from '../../clock';
import type { AuthUser, StoredAnswer } from '../../store';
import type { DurableOptions, ExercisesRepository, WriteOutcome } from '../types';
import { USER_CHANGED_CHANNEL, userNotices } from './changes';
import { answeredByServer } from './errors';
import { exercisesName } from './freshness';
import type { Pg, Row } from './pool';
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
  FROM (SELECT DISTINCT hashtextextended(k, 0) AS h FROM json_array_elements_text($1::json) k ORDER BY h) s`;

// One statement for the group: the kept answers of its repeats, its exercises (ids taken first, so each
// row is known by its request), their Idempotency-Key answers, and the notices that friends' users/me changed.
// The writes come as one JSON text (a string is handed over as it is, where arrays would be written out
// element by element). Without keys the refused writes stay out and no kept answer is read (a plan kept
// for it then never walks idempotent_requests).
const writeGroup = (keyed: boolean) => `WITH items AS MATERIALIZED (
    SELECT i.*, nextval('exercises_id_seq') AS id
    FROM json_to_recordset($1::json) AS i(${keyed ? 'n int, u text, a float8, k text, t bigint, r text, ok bool' : 'n int, u text, a float8'})
  )${
    keyed
      ? `, prior AS MATERIALIZED (
    SELECT i.n, r.status, r.body FROM items i JOIN idempotent_requests r
      ON r.user_id = i.u AND r.key = i.k AND r.token_id = i.t AND r.route = i.r
    WHERE i.k IS NOT NULL
  ), todo AS MATERIALIZED (
    SELECT * FROM items i WHERE i.ok AND NOT EXISTS (SELECT 1 FROM prior p WHERE p.n = i.n)
  )`
      : ''
  }, written AS (
    INSERT INTO exercises (id, user_id, at, received_at, org_id)
    SELECT t.id, t.u, t.a, $2, (SELECT u.org_id FROM users u WHERE u.id = t.u COLLATE "C") FROM ${keyed ? 'todo' : 'items'} t
    RETURNING id, org_id, xact
  )${
    keyed
      ? `, kept AS (
    INSERT INTO idempotent_requests (user_id, key, token_id, route, status, body, created_at)
    SELECT t.u, t.k, t.t, t.r, 204, NULL, $2 FROM todo t WHERE t.k IS NOT NULL
  )`
      : ''
  }
  SELECT json_build_array(
    ${keyed ? `(SELECT COALESCE(json_agg(json_build_array(p.n, p.status, p.body)), '[]') FROM prior p)` : `'[]'::json`},
    (SELECT COALESCE(json_agg(json_build_array(t.n, w.id, w.org_id, w.xact)), '[]')
     FROM written w JOIN ${keyed ? 'todo' : 'items'} t ON t.id = w.id),
    (SELECT count(pg_notify('${USER_CHANGED_CHANNEL}', p)) FROM unnest($3::text[]) p)) AS g`;

const UNKEYED = writeGroup(false);
const KEYED = writeGroup(true);

/** The group's one value (a single column is the least to describe and read): kept answers, rows written, notices sent. */
type Written = [n: number, id: number, orgId: string | null, xact: number];
interface GroupRow {
  g: [prior: [n: number, status: number, body: string | null][], written: Written[], told: number];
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
        // Without a key there is no kept answer to look for: refused alone, at once.
        if (options.idempotency === undefined) return reject(error);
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
    const names: string[] = [];
    const keys: string[] = [];
    for (const item of group) {
      if (item.refused === undefined) names.push(exercisesName(item.user.id));
      const idem = item.options.idempotency;
      if (idem !== undefined) keys.push(idempotencyLock(item.user, idem));
    }
    const changedNames = names.length > 1 ? [...new Set(names)] : names;
    const notices = userNotices(changedNames);
    const keyed = keys.length > 0;
    const writes = JSON.stringify(
      group.map((item, n) => {
        const idem = item.options.idempotency;
        if (!keyed) return { n, u: item.user.id, a: item.at };
        return {
          n,
          u: item.user.id,
          a: item.at,
          k: idem?.key ?? null,
          t: idem === undefined ? null : item.user.tokenId,
          r: idem?.route ?? null,
          ok: item.refused === undefined,
        };
      }),
    );
    const params = [writes, nowSeconds(), notices.map((notice) => notice.payload)];
    let row: GroupRow;
    try {
      row = keyed
        ? // Planned each time (unnamed): how many kept answers there are changes a lot while a plan would be kept.
          ((
            await this.db.pipelinedTx<GroupRow & Record<string, unknown>>([
              { text: LOCK_KEYS, values: [JSON.stringify(keys)] },
              { text: KEYED, values: params },
            ])
          )[1].rows[0] as GroupRow)
        : (await this.db.pipelinedOne<GroupRow & Row>({ name: 'exercise group', text: UNKEYED, values: params }))[0]!;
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
    const answers: (StoredAnswer | undefined)[] = new Array(group.length);
    const [prior, rows] = row.g;
    for (const [n, status, body] of prior) answers[n] = { status, body };
    const written: (Written | undefined)[] = new Array(group.length);
    for (const done of rows) written[done[0]] = done;
    if (rows.length > 0) {
      await this.changed(changedNames, notices.map((notice) => notice.tag)).catch(() => undefined);
    }
    group.forEach((item, n) => {
      const answer = answers[n];
      if (answer !== undefined) return item.resolve({ replayed: true, answer });
      if (item.refused !== undefined) return item.reject(item.refused);
      const done = written[n];
      if (done === undefined) return item.reject(new Error('the exercise was not stored'));
      const [, id, orgId, xact] = done;
      if (orgId !== null) this.recorded({ id, orgId, userId: item.user.id, at: item.at, xact });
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
