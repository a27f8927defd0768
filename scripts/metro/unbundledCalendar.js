// Stands in for date-holidays-parser's lunar, lunisolar and astronomical
// calendars, which the bundled holiday rules never use (see
// scripts/holidayData.mjs and metro.config.js). A rule that would need one
// fails as a rule the parser cannot read, so its country names no calendar.
class UnbundledCalendar {
  constructor() {
    throw new Error('this holiday calendar is not part of the app bundle');
  }
}
module.exports = UnbundledCalendar;
module.exports.default = UnbundledCalendar;
