import { array, looseObject, number, string } from 'valibot';

import type { ChallengesState } from '../challenges';
import { optionalMembers, persistedSchema, type FieldsOf } from './persistedSchema';

// Both lists are the service's records kept as they came: members beyond the
// ones checked here are kept too.
const friend = looseObject({
  id: string(),
  ...optionalMembers({ name: string(), results: looseObject(optionalMembers({ thisWeek: number() })) }),
});

const teamChallenge = looseObject(
  optionalMembers({
    name: string(),
    description: string(),
    start: number(),
    end: number(),
    target: number(),
    yourTeams: array(string()),
    results: array(
      looseObject({
        teamID: string(),
        ...optionalMembers({ teamName: string(), level: number(), noExercises: array(number()) }),
      }),
    ),
  }),
);

const fields: FieldsOf<ChallengesState> = { friends: array(friend), challenges: array(teamChallenge) };

// Version 1 is the first versioned form, field for field the unversioned one.
export const challengesSchema = persistedSchema(fields, [(stored) => stored]);
