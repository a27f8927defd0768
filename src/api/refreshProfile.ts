import type { AppDispatch } from '../store/createAppStore';

/**
 * One profile refresh: drains the request queue, then fetches the profile and
 * folds it into the store. Until the service client is wired in there is no
 * service to ask, so a refresh resolves without touching the state.
 */
export async function refreshProfile(_dispatch: AppDispatch): Promise<void> {}
