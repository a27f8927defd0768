import type DateHolidays from 'date-holidays';

import { holidayData } from './holidayData';

type Rules = InstanceType<typeof DateHolidays>;
type Parser = new (data: unknown, ...codes: unknown[]) => Rules;

// The parser's own type declarations do not compile; its class has the
// interface of date-holidays' (which extends it), data first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parserModule = require('date-holidays-parser') as { default?: Parser } & Parser;
const HolidaysParser: Parser = parserModule.default ?? parserModule;

/**
 * date-holidays' calendar class on the rules of the offered countries only
 * (holidayData.ts). Codes of other countries name no calendar.
 */
export default class Holidays extends HolidaysParser {
  constructor(...codes: unknown[]) {
    super(holidayData, ...codes);
  }
}
