/**
 * Server actions (`api`): named service calls dispatched as blocking, must or
 * maybe, each with pending/fulfilled/rejected actions.
 */
export const api = {};
