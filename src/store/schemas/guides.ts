import { number, object, record, string } from 'valibot';

import type { GuidesState } from '../guides';
import { optionalMembers, persistedSchema, type FieldsOf } from './persistedSchema';

const progress = object(
  optionalMembers({
    replies: record(string(), object({ reply: string(), when: number() })),
    lastAccessed: number(),
  }),
);

const fields: FieldsOf<Omit<GuidesState, 'types'>> = { guides: record(string(), progress) };

// Version 1 is the first versioned form, field for field the unversioned one.
export const guidesSchema = persistedSchema(fields, [(stored) => stored]);
