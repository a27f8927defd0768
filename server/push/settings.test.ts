/*
 * Checks that push settings read from the environment are trimmed, converted to milliseconds, left
 * undefined when unset, and refused when the poll interval is unusable.
 */
import { readPushSettings } from './settings';

test.each<[Record<string, string>, ReturnType<typeof readPushSettings> | string]>([
  [{}, { vapid: { publicKey: undefined, privateKey: undefined, subject: undefined }, pollMs: undefined }],
  [
    { TAVRO_VAPID_PUBLIC_KEY: ' pub ', TAVRO_VAPID_PRIVATE_KEY: 'priv', TAVRO_VAPID_SUBJECT: 'mailto:ops@tavro.example', TAVRO_PUSH_POLL_S: '1.5' },
    { vapid: { publicKey: 'pub', privateKey: 'priv', subject: 'mailto:ops@tavro.example' }, pollMs: 1500 },
  ],
  [{ TAVRO_PUSH_POLL_S: '0' }, 'TAVRO_PUSH_POLL_S must be a number of seconds from 0.1 to 3600, not "0".'],
  [{ TAVRO_PUSH_POLL_S: 'often' }, 'TAVRO_PUSH_POLL_S must be a number of seconds from 0.1 to 3600, not "often".'],
])('%j', (env, expected) => {
  // A string is the expected error message; the call is wrapped so that `toThrow` can catch it.
  if (typeof expected === 'string') expect(() => readPushSettings(env)).toThrow(expected);
  else expect(readPushSettings(env)).toEqual(expected);
});
