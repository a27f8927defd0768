import { store } from '../store/store';
import { userSlice } from '../store/user';
import { createCredentials, installCredentials, platformStores } from './credentials';

// The credentials of the process, on the platform's stores and the one store.
installCredentials(
  createCredentials({
    ...platformStores,
    user: {
      storedName: () => store.getState().user.name.full,
      signUp: (userName) => store.dispatch(userSlice.actions.signUp({ userName })),
      fakeSignupFulfilled: (user) => store.dispatch(userSlice.actions.fakeSignupFulfilled(user)),
    },
  }),
);
