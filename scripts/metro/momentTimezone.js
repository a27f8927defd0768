// Stands in for `moment-timezone` in the app's bundles (see metro.config.js). The
// holiday rules' dates (caldate) use two of its calls: a wall-clock time in a zone to
// an instant, `tz('YYYY-MM-DD HH:mm:ss', zone).format()`, and an instant to the wall
// clock of a zone, `tz(date, zone).year()` … `.seconds()`. Here they are on the
// package's own data and rules for the zones the rules name (timezoneData.json,
// written by scripts/timezoneData.mjs), without Moment.js and every zone of the world.

/** One base-60 digit as the package packs it: 0-9, a-z, A-X. */
function digit(code) {
  if (code > 96) return code - 87;
  if (code > 64) return code - 29;
  return code - 48;
}

function unpackBase60(text) {
  const [whole, fraction = ''] = text.split('.');
  const sign = text.charCodeAt(0) === 45 ? -1 : 1;
  let out = 0;
  for (let i = sign < 0 ? 1 : 0; i < whole.length; i += 1) out = 60 * out + digit(whole.charCodeAt(i));
  let multiplier = 1;
  for (let i = 0; i < fraction.length; i += 1) {
    multiplier /= 60;
    out += digit(fraction.charCodeAt(i)) * multiplier;
  }
  return out * sign;
}

/**
 * A packed zone: name | abbreviations | offsets (minutes west of UTC) | the offset's
 * index per period | each period's end as minutes after the previous one.
 */
function unpack(packed) {
  const [name, , offsetText, indexText, untilText] = packed.split('|');
  const offsets = offsetText.split(' ').map(unpackBase60);
  const indices = indexText.split('').map(unpackBase60);
  const steps = untilText.split(' ').map(unpackBase60);
  const untils = [];
  for (let i = 0; i < indices.length; i += 1) untils[i] = Math.round((untils[i - 1] || 0) + steps[i] * 60000);
  untils[indices.length - 1] = Infinity;
  return { name, offsets: indices.map((i) => offsets[i]), untils };
}

const UTC = { name: 'UTC', offsets: [0], untils: [Infinity] };
const zones = new Map();
const data = require('./timezoneData.json');
for (const packed of data.zones) {
  const zone = unpack(packed);
  zones.set(zone.name, zone);
}
for (const link of data.links) {
  const [target, alias] = link.split('|');
  zones.set(alias, { ...zones.get(target), name: alias });
}

/** The offset in force at an instant: that of the first period ending after it. */
function offsetAt(zone, instant) {
  const { untils, offsets } = zone;
  let i = 0;
  while (i < untils.length - 1 && untils[i] <= instant) i += 1;
  return offsets[i];
}

/**
 * The offset of a wall-clock time (given as if it were UTC). A time skipped by a
 * change to summer time takes the later offset, a repeated one the earlier, as
 * the package's defaults have it.
 */
function offsetOfWallClock(zone, wall) {
  const { untils, offsets } = zone;
  const last = untils.length - 1;
  for (let i = 0; i < last; i += 1) {
    const offset = offsets[i] > offsets[i + 1] ? offsets[i + 1] : offsets[i];
    if (wall < untils[i] - offset * 60000) return offsets[i];
  }
  return offsets[last];
}

const pad = (n, width = 2) => String(Math.abs(n)).padStart(width, '0');
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** An instant as the wall clock of a zone shows it. */
class ZonedTime {
  constructor(instant, zone) {
    this.instant = instant;
    this.offset = offsetAt(zone, instant);
    this.wall = new Date(instant - this.offset * 60000);
  }
  valueOf() {
    return this.instant;
  }
  /** Minutes east of UTC. */
  utcOffset() {
    return -this.offset;
  }
  year() {
    return this.wall.getUTCFullYear();
  }
  month() {
    return this.wall.getUTCMonth();
  }
  date() {
    return this.wall.getUTCDate();
  }
  hours() {
    return this.wall.getUTCHours();
  }
  minutes() {
    return this.wall.getUTCMinutes();
  }
  seconds() {
    return this.wall.getUTCSeconds();
  }
  /** ISO 8601 with the zone's offset, as the package's default format: 2027-06-19T00:00:00+02:00. */
  format() {
    const w = this.wall;
    const east = -this.offset;
    return (
      `${pad(w.getUTCFullYear(), 4)}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())}` +
      `T${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}` +
      `${east < 0 ? '-' : '+'}${pad(Math.trunc(east / 60))}:${pad(Math.round(east % 60))}`
    );
  }
}

function zoneNamed(name) {
  const zone = zones.get(name);
  if (zone) return zone;
  // As the package does: report, then go on in UTC.
  console.error(`Moment Timezone has no data for ${name}. See http://momentjs.com/timezone/docs/#/data-loading/.`);
  return UTC;
}

/** `tz(wallClockText, zone)` or `tz(date, zone)`. */
function tz(input, name) {
  const zone = zoneNamed(name);
  if (typeof input === 'string') {
    const m = WALL_CLOCK.exec(input);
    if (!m) throw new Error(`unsupported time ${JSON.stringify(input)}`);
    const wall = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
    return new ZonedTime(wall + offsetOfWallClock(zone, wall) * 60000, zone);
  }
  return new ZonedTime(+input, zone);
}
tz.names = () => [...zones.keys()].sort();
tz.dataVersion = data.version;

module.exports = { tz };
