import { PostgresPushRepository } from '../../push/postgresRepository';
import { postgresVapidKeyStore } from '../../push/postgresVapidKeys';
import type { Zone } from '../../time';
import type { Repositories } from '../types';
import { isOwnTag } from './changes';
import { pgChallenges } from './challenges';
import { ExerciseGroups } from './exerciseGroups';
import { Freshness, orgName } from './freshness';
import { PgHitCounter } from './hitCounter';
import { pgOrgs, pgTeamChallenges } from './orgs';
import { OwnNotices } from './ownNotices';
import { Pg } from './pool';
import { OrgChangeListener } from './listener';
import { pgProfiles } from './profiles';
import { migratePg } from './schema';
import { pgAnswers, pgCrashes, pgExlinks, pgPictures } from './small';
import { pgUsers } from './users';
import { pgConsent, pgExercises } from './writes';

export interface PgOptions {
  url: string;
  zone: Zone;
  /** Connections of this process; the server's max_connections must cover all processes. */
  poolSize?: number;
}

/**
 * The repositories on PostgreSQL, for several service processes on one
 * database. What a process keeps in memory between requests: the team
 * tables, which may be a write behind (teamCopies.ts); the callers of
 * tokens and the parts of `users/me`, used only while no notice of a change
 * to them was heard since they were read (freshness.ts).
 */
export function postgresRepositories(options: PgOptions): Repositories {
  const db = new Pg(options.url, options.poolSize);
  const freshness = new Freshness();
  const own = new OwnNotices(isOwnTag);
  const profiles = pgProfiles(db, options.zone, freshness);
  const { teams } = profiles;
  // The other processes' changes are heard of; this process's own are made before the write is answered.
  const notices = new OrgChangeListener(options.url, {
    org: (orgId) => {
      freshness.changed([orgName(orgId)]);
      void teams.refresh([orgId]).catch(() => undefined);
    },
    users: (tag, names) => {
      freshness.changed(names);
      own.heard(tag);
    },
    listening: (up) => freshness.setListening(up),
  });
  const afterUserChange = async (names: readonly string[], tags: readonly string[]) => {
    freshness.changed(names);
    await own.wait(tags, freshness.isListening);
  };
  db.afterOrgChange = (orgIds) => {
    freshness.changed(orgIds.map(orgName));
    return teams.refresh(orgIds);
  };
  db.afterUserChange = afterUserChange;
  const exerciseGroups = new ExerciseGroups(db, afterUserChange, (exercise) => teams.recorded(exercise));
  let migrated: Promise<void> | undefined;
  return {
    engine: 'postgres',
    users: pgUsers(db, freshness),
    consent: pgConsent(db),
    exercises: pgExercises(db, exerciseGroups.record),
    answers: pgAnswers(db),
    pictures: pgPictures(db),
    challenges: pgChallenges(db),
    orgs: pgOrgs(db),
    teamChallenges: pgTeamChallenges(db),
    profiles,
    exlinks: pgExlinks(db),
    crashes: pgCrashes(db),
    hitCounter: new PgHitCounter(db),
    push: new PostgresPushRepository(db),
    vapidKeys: postgresVapidKeyStore(db),
    ready() {
      migrated ??= migratePg(db).then(async () => {
        await notices.start();
        teams.start();
      });
      return migrated;
    },
    async close() {
      await exerciseGroups.settled();
      await notices.stop();
      await teams.stop();
      await db.end();
    },
  };
}
