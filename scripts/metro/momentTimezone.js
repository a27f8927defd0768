// Stands in for `moment-timezone` in the app's bundles (see metro.config.js): the
// package's data-less build with the zones the bundled holiday rules name
// (timezoneData.json, written by scripts/timezoneData.mjs) instead of every zone.
const moment = require('moment-timezone/moment-timezone');

moment.tz.load(require('./timezoneData.json'));
module.exports = moment;
