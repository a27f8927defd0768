import { nowMs as clockNowMs } from '../../clock';
import { addExercise, buildTeamTable, spanOf, type TeamTable } from '../../teamTable';
import type { Zone } from '../../time';
import type { Pg } from './pool';
import type { RecordedExercise } from './writes';

export interface ChallengeRow {
  id: string;
  org_id: string;
  name: string;
  description: string;
  starts_at: number;
  ends_at: number;
  target: number;
  all_groups: boolean;
  [key: string]: unknown;
}

/**
 * A process's copy of a team table and how far into the organisation's
 * exercises it has counted: every exercise written by a transaction below
 * `horizon` (the xmin of a snapshot: those transactions are all finished),
 * and those at or above it that are in `seen` (id → transaction).
 */
interface Copy {
  table: TeamTable;
  challenge: ChallengeRow;
  horizon: number;
  seen: Map<number, number>;
  /** An exercise past the days the table covers came in: it is made again. */
  stale: boolean;
}

const CHALLENGE_COLUMNS = 'id, org_id, name, description, starts_at, ends_at, target, all_groups';

/** How often a process adds the exercises stored through the other processes, and checks its tables' versions. */
export const CATCH_UP_MS = 200;

const MAX_COPIES = 1000;

/**
 * The team tables of one process. A request reads the table kept here as
 * it is, possibly a write behind; making one again (tens of milliseconds
 * for 10,000 members) runs in the background: when the organisation's teams
 * change (right after a write through this process, which waits for it so
 * its caller sees the change, or on the notice from another process, or
 * when the version check of the catch-up finds it stale), when the day
 * turns, or when an exercise lies past the table's days. Only a challenge
 * this process has no table for yet (or none for today) makes its request
 * wait for the first one.
 *
 * Exercises are added as they come: those written through this process at
 * their commit, those of the other processes every `CATCH_UP_MS`, found by
 * the id of the transaction that wrote them, which needs no counter that
 * every write of the organisation updates.
 */
export class TeamCopies {
  private readonly copies = new Map<string, Copy>();
  private readonly making = new Map<string, Promise<Copy | undefined>>();
  private timer?: NodeJS.Timeout;
  private ticking?: Promise<void>;
  private stopped = false;
  /** Tables made, counted for the tests and the bench. */
  made = 0;

  constructor(
    private readonly db: Pg,
    private readonly zone: Zone,
    private readonly catchUpMs = CATCH_UP_MS,
  ) {}

  start(): void {
    if (this.timer !== undefined || this.stopped) return;
    this.timer = setInterval(() => {
      this.ticking ??= this.catchUp()
        .catch(() => undefined)
        .finally(() => (this.ticking = undefined));
    }, this.catchUpMs);
    this.timer.unref();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearInterval(this.timer);
    await this.ticking;
    await Promise.all([...this.making.values()].map((p) => p.catch(() => undefined)));
  }

  /** The table of a running challenge; waits only when there is none for `today` yet. */
  async table(challenge: ChallengeRow, today: number): Promise<TeamTable | undefined> {
    const copy = this.copies.get(challenge.id);
    if (copy !== undefined && copy.table.today === today) return copy.table;
    return (await this.remake(challenge, today))?.table;
  }

  /** An exercise committed through this process. */
  recorded(exercise: RecordedExercise): void {
    for (const copy of this.copies.values()) {
      if (copy.table.orgId === exercise.orgId) this.add(copy, exercise);
    }
  }

  /**
   * Makes the kept tables of these organisations again where their version
   * moved, and those of their running challenges that are not kept yet;
   * drops those of challenges that ended or are gone.
   */
  async refresh(orgIds: readonly string[]): Promise<void> {
    const kept = new Set([...this.copies.values()].map((copy) => copy.table.orgId));
    for (const orgId of new Set(orgIds)) {
      if (!kept.has(orgId)) continue;
      const nowMs = clockNowMs();
      const row = await this.db.row<{ version: number; challenges: ChallengeRow[] }>(
        `SELECT o.version, (SELECT COALESCE(json_agg(c), '[]') FROM (SELECT ${CHALLENGE_COLUMNS} FROM team_challenges
           WHERE org_id = o.id AND ends_at > $2 AND starts_at <= $2) c) AS challenges
         FROM orgs o WHERE o.id = $1`,
        [orgId, nowMs / 1000],
      );
      const running = new Map((row?.challenges ?? []).map((c) => [c.id, c]));
      for (const [id, copy] of this.copies) {
        if (copy.table.orgId === orgId && !running.has(id)) this.copies.delete(id);
      }
      if (row === undefined) continue;
      const today = this.zone.dayNumberAt(nowMs);
      for (const challenge of running.values()) {
        const copy = this.copies.get(challenge.id);
        if (copy !== undefined && copy.table.version >= row.version && copy.table.today === today && !copy.stale) continue;
        // One made from an older snapshot may have been under way: then once more.
        const made = await this.remake(challenge, today);
        if (made !== undefined && made.table.version < row.version) await this.remake(challenge, today);
      }
    }
  }

  private add(copy: Copy, exercise: RecordedExercise): void {
    if (exercise.xact < copy.horizon || copy.seen.has(exercise.id)) return;
    copy.seen.set(exercise.id, exercise.xact);
    if (!addExercise(copy.table, exercise.userId, exercise.at)) copy.stale = true;
  }

  /** Adds the exercises stored through other processes; makes stale tables again. */
  private async catchUp(): Promise<void> {
    if (this.copies.size === 0) return;
    const orgIds = [...new Set([...this.copies.values()].map((copy) => copy.table.orgId))];
    const from = Math.min(...[...this.copies.values()].map((copy) => copy.horizon));
    // One statement, one snapshot: its xmin, the versions, and the exercises it sees from `from` on.
    const [row] = await this.db.prepared<{
      horizon: number;
      versions: [string, number][];
      fresh: [number, string, string, number, number][];
    }>(
      'team_catch_up',
      `SELECT pg_snapshot_xmin(pg_current_snapshot())::text::bigint AS horizon,
         (SELECT COALESCE(json_agg(json_build_array(id, version)), '[]') FROM orgs WHERE id = ANY($1)) AS versions,
         (SELECT COALESCE(json_agg(json_build_array(id, org_id, user_id, at, xact)), '[]')
          FROM exercises WHERE org_id = ANY($1) AND xact >= $2) AS fresh`,
      [orgIds, from],
    );
    const fresh = row!.fresh.map(([id, orgId, userId, at, xact]) => ({ id, orgId, userId, at, xact }));
    for (const copy of this.copies.values()) {
      for (const exercise of fresh) if (exercise.orgId === copy.table.orgId) this.add(copy, exercise);
      if (row!.horizon > copy.horizon) {
        copy.horizon = row!.horizon;
        for (const [id, xact] of copy.seen) if (xact < copy.horizon) copy.seen.delete(id);
      }
    }
    const versions = new Map(row!.versions);
    const nowMs = clockNowMs();
    const today = this.zone.dayNumberAt(nowMs);
    const stale = [...this.copies.values()]
      .filter(
        (copy) =>
          copy.stale ||
          copy.table.today !== today ||
          copy.challenge.ends_at <= nowMs / 1000 ||
          versions.get(copy.table.orgId) !== copy.table.version,
      )
      .map((copy) => copy.table.orgId);
    if (stale.length > 0) await this.refresh(stale);
  }

  /** One table per challenge made at a time; whoever asks meanwhile gets that one. */
  private remake(challenge: ChallengeRow, today: number): Promise<Copy | undefined> {
    let pending = this.making.get(challenge.id);
    if (pending === undefined) {
      pending = this.make(challenge, today)
        .then((copy) => {
          if (copy === undefined) this.copies.delete(challenge.id);
          else {
            this.copies.delete(challenge.id);
            if (this.copies.size >= MAX_COPIES) this.copies.delete(this.copies.keys().next().value!);
            this.copies.set(challenge.id, copy);
          }
          return copy;
        })
        .finally(() => this.making.delete(challenge.id));
      this.making.set(challenge.id, pending);
    }
    return pending;
  }

  private make(known: ChallengeRow, today: number): Promise<Copy | undefined> {
    return this.db.tx(async (client) => {
      await client.query('SET TRANSACTION ISOLATION LEVEL REPEATABLE READ READ ONLY');
      const head = (
        await client.query<{ horizon: number; version: number | null; challenge: ChallengeRow | null }>(
          `SELECT pg_snapshot_xmin(pg_current_snapshot())::text::bigint AS horizon,
             (SELECT version FROM orgs WHERE id = $1) AS version,
             (SELECT row_to_json(c) FROM (SELECT ${CHALLENGE_COLUMNS} FROM team_challenges WHERE id = $2) c) AS challenge`,
          [known.org_id, known.id],
        )
      ).rows[0];
      const challenge = head.challenge;
      if (head.version === null || challenge === null) return undefined;
      const groups = (
        await client.query<{ id: string; name: string; parent_id: string | null }>(
          'SELECT id, name, parent_id FROM org_groups WHERE org_id = $1 ORDER BY seq',
          [challenge.org_id],
        )
      ).rows;
      const memberships = (
        await client.query<string[]>({
          text: `SELECT m.group_id, m.user_id FROM group_members m JOIN org_groups g ON g.id = m.group_id
                 WHERE g.org_id = $1`,
          values: [challenge.org_id],
          rowMode: 'array',
        })
      ).rows as [string, string][];
      const teamIds = challenge.all_groups
        ? null
        : (
            await client.query<{ group_id: string }>(
              'SELECT group_id FROM team_challenge_groups WHERE challenge_id = $1 ORDER BY position',
              [challenge.id],
            )
          ).rows.map((r) => r.group_id);
      const { until } = spanOf(this.zone, challenge, today);
      const exercises = (
        await client.query({
          text: `SELECT e.user_id, e.at FROM users u JOIN exercises e ON e.user_id = u.id
                 WHERE u.org_id = $1 AND e.at >= $2 AND e.at < $3`,
          values: [challenge.org_id, challenge.starts_at, until],
          rowMode: 'array',
        })
      ).rows as [string, number][];
      // Those this snapshot sees at or above its xmin: the catch-up must not count them again.
      const seen = (
        await client.query({
          text: 'SELECT id, xact FROM exercises WHERE org_id = $1 AND xact >= $2',
          values: [challenge.org_id, head.horizon],
          rowMode: 'array',
        })
      ).rows as [number, number][];
      const table = buildTeamTable({
        zone: this.zone,
        challenge,
        today,
        version: head.version,
        groups,
        memberships,
        teamIds,
        exercises,
      });
      this.made += 1;
      return { table, challenge, horizon: head.horizon, seen: new Map(seen), stale: false };
    });
  }
}
