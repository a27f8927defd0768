// Bounds of the request schemas, for the service's messages and the clients alike.

/** Ten years in seconds: the furthest back an exercise or an event may lie. */
export const TEN_YEARS_S = 315_576_000;

/** Lifetime of a personal challenge: at least a minute; at most 180 days, which is what the app asks for. */
export const CHALLENGE_TTL_MIN_S = 60;
export const CHALLENGE_TTL_MAX_S = 180 * 86400;

/** Most events in one `events` request. */
export const MAX_EVENTS = 1000;

/** Longest `meta` of a data-policy decision, in characters. */
export const POLICY_META_MAX = 64 * 1024;
