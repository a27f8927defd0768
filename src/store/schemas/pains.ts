/*
 * Defines the stored form of the pains slice, a list of pains, and its single migration step.
 */
import { array, boolean, number, object, string } from 'valibot';

import type { PainsState } from '../pains';
import { optionalMembers, persistedSchema, type FieldsOf } from './persistedSchema';

/**
 * A faulty `level` costs just its own entry in `painLevels`, while a faulty `painID` costs the
 * whole pain.
 */
const pain = object({
  painID: string(),
  ...optionalMembers({
    created: number(),
    deleted: number(),
    painLevels: array(object({ timestamp: number(), level: number(), duringExercise: boolean() })),
    progressMessagesShow: array(object({ timestamp: number(), toMicro: number() })),
    painWarningsShown: array(object({ timestamp: number() })),
  }),
});

const fields: FieldsOf<Omit<PainsState, 'types'>> = { pains: array(pain) };

// Version 1 is the first versioned form, field for field the unversioned one.
export const painsSchema = persistedSchema(fields, [(stored) => stored]);
