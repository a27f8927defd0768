import { array, boolean, number, object, picklist, record, string } from 'valibot';

import type { HistoryState } from '../history';
import { optionalMembers, persistedSchema, type FieldsOf } from './persistedSchema';

const entry = object({
  exerciseID: string(),
  ...optionalMembers({
    status: picklist(['success', 'aborted', 'change']),
    timestamp: number(),
    timeTaken: number(),
    effort: number(),
    forPain: boolean(),
    meta: object(
      optionalMembers({
        userPains: array(object({ painID: string(), painLevel: number() })),
        exerciseLevel: number(),
      }),
    ),
  }),
});

const fields: FieldsOf<HistoryState> = {
  history: record(string(), object(optionalMembers({ exercises: array(entry) }))),
};

// Version 1 is the first versioned form, field for field the unversioned one.
export const historySchema = persistedSchema(fields, [(stored) => stored]);
