/**
 * User-level operations (`a`): asynchronous functions run through the store's
 * dispatch. Each feature module adds its operations here.
 */
export const a = {};
