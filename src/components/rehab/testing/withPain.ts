import type { AppStore } from '../../../store/createAppStore';
import { painsSlice } from '../../../store/pains';
import { Time } from '../../../store/time';

/** Registers a shoulder pain at level 5 now: the rehab screens need a current pain. */
export const withPain = (store: AppStore) => {
  store.dispatch(painsSlice.actions.addPain({ painID: 'shoulder', painLevel: 5, timestamp: Time.now() }));
};
