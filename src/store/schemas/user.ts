import { array, boolean, integer, maxValue, minValue, number, object, pipe, record, string } from 'valibot';

import type { UserState } from '../user';
import { optionalMembers, persistedSchema, type FieldsOf, type MigrationStep } from './persistedSchema';

const whole = (min: number, max: number) => pipe(number(), integer(), minValue(min), maxValue(max));

const slot = object({ time: object({ hour: whole(0, 23), minute: whole(0, 59) }) });

const fields: FieldsOf<UserState> = {
  name: object(optionalMembers({ full: string() })),
  userID: string(),
  org: string(),
  orgGroups: array(string()),
  dataPolicy: object(optionalMembers({ accepted: number(), sentToServer: boolean() })),
  loggedIn: boolean(),
  myChallenge: string(),
  painSlot: slot,
  slots: array(slot),
  workdays: array(whole(0, 6)),
  calendar: array(string()),
  workdayOverride: record(string(), object({ work: boolean() })),
  settingsCounter: pipe(number(), integer(), minValue(0)),
};

// Records from before the picture counter lack it: it counts on from what the
// slice holds (0, unless the picture changed before the restore).
const addSettingsCounter: MigrationStep = (stored, current) =>
  Object.prototype.hasOwnProperty.call(stored, 'settingsCounter')
    ? stored
    : { ...stored, settingsCounter: current.settingsCounter ?? 0 };

export const userSchema = persistedSchema(fields, [addSettingsCounter]);
