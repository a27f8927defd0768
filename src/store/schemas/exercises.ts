import { persistedSchema } from './persistedSchema';

// The slice holds only its catalogue, which is never stored.
export const exercisesSchema = persistedSchema({}, [(stored) => stored]);
