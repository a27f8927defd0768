import type { WebPush } from './webPushTypes';

// The phones place their reminders as local notifications: there is nothing to push.
export const webPush: WebPush = {
  supported: false,
  available: async () => false,
  subscribe: async () => {
    throw new Error('web push is a browser feature');
  },
  unsubscribe: async () => null,
  onMessage: () => () => {},
};
