import { Type, type TString, type TUnsafe } from '@sinclair/typebox';

// Field shapes the request schemas share. Each keeps the exact JSON Schema the
// service has always validated with, so a refused body gets the same message.

/** A text of `minLength` to `maxLength` characters. */
export const text = (maxLength: number, minLength = 0): TString => Type.String({ minLength, maxLength });

/** A text of at most `maxLength` characters, or null: one `type` list, not an `anyOf`. */
export const nullableText = (maxLength: number): TUnsafe<string | null> =>
  Type.Unsafe<string | null>({ type: ['string', 'null'], maxLength });

/** A number or null, as one `type` list. */
export const nullableNumber = (): TUnsafe<number | null> => Type.Unsafe<number | null>({ type: ['number', 'null'] });

/** A body as the service's handlers see it: the members with a schema default are always there. */
export type WithDefaults<T, K extends keyof T> = Omit<T, K> & Required<Pick<T, K>>;
