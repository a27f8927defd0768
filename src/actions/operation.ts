import type { AppDispatch, RootState } from '../store/createAppStore';

/** A user-level operation: run through the store's dispatch, it completes with its result. */
export type Operation<T = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;
