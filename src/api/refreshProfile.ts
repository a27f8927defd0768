import type { AppDispatch } from '../store/createAppStore';
import { me } from './serverActions';

/** One profile refresh: drains the request queue, then folds `users/me` into the store. */
export function refreshProfile(dispatch: AppDispatch): Promise<unknown> {
  return dispatch(me.maybe({}));
}
