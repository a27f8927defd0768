import { array, boolean, number, object, picklist, record, string } from 'valibot';

import type { HistoryState } from '../history';
import { changedDays } from '../historyChanges';
import type { PartedField } from '../partedRecord';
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
// Version 2 has the same fields, kept a month per key (`historyMonths`): the
// step leaves the record as it is, and its first write stores it in months.
export const historySchema = persistedSchema(fields, [(stored) => stored, (stored) => stored]);

const MONTH_OF_DAY = /^(-?\d{4,}-\d{2})-\d{2}$/;

/** The month of a day string (`2027-01` of `2027-01-12`); keys of any other form share one part. */
export function monthOfDay(day: string): string {
  return MONTH_OF_DAY.exec(day)?.[1] ?? 'other';
}

/** History is kept a month per key (`history_c:2027-01`), so a new result rewrites only its month. */
export const historyMonths: PartedField = {
  field: 'history',
  since: 2,
  partOf: monthOfDay,
  changed: changedDays,
};
