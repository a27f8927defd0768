import { PostgresPushRepository } from '../../push/postgresRepository';
import { postgresVapidKeyStore } from '../../push/postgresVapidKeys';
import type { Zone } from '../../time';
import type { Repositories } from '../types';
import { pgChallenges } from './challenges';
import { PgHitCounter } from './hitCounter';
import { pgOrgs, pgTeamChallenges } from './orgs';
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
 * database: nothing a process keeps in memory decides an answer without
 * being checked against the database, except the team tables: each process
 * keeps copies that may be a write behind (teamCopies.ts).
 */
export function postgresRepositories(options: PgOptions): Repositories {
  const db = new Pg(options.url, options.poolSize);
  const profiles = pgProfiles(db, options.zone);
  const { teams } = profiles;
  // The other processes' changes are heard of; this process's own are made before the write is answered.
  const notices = new OrgChangeListener(options.url, (orgId) => void teams.refresh([orgId]).catch(() => undefined));
  db.afterOrgChange = (orgIds) => teams.refresh(orgIds);
  let migrated: Promise<void> | undefined;
  return {
    engine: 'postgres',
    users: pgUsers(db),
    consent: pgConsent(db),
    exercises: pgExercises(db, (exercise) => teams.recorded(exercise)),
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
      await notices.stop();
      await teams.stop();
      await db.end();
    },
  };
}
