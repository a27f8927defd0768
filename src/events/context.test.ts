import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { apiActions } from '../store/apiActions';
import { createAppStore } from '../store/createAppStore';
import { buildEventContext } from './context';

const phone = {
  locale: () => 'nb-NO',
  timeZone: () => 'Europe/Oslo',
  appVersion: '1.4.0',
  buildVersion: '57',
  osName: 'iOS',
  isDevClient: false,
};

async function state() {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  store.dispatch(
    apiActions.me.fulfilled({
      requestID: -1,
      user: { name: 'Kari', org: 'acme' },
      orgGroups: [{ id: 'g1' }, { id: 'g2' }],
      challenges: { pending: [], accepted: [], active: [] },
    }),
  );
  return store.getState();
}

test('a store build on a phone: the organisation, device and app, and no dev field', async () => {
  const context = buildEventContext(await state(), phone);
  expect(context).toEqual({
    org: 'acme',
    orgGroups: ['g1', 'g2'],
    locale: 'nb-NO',
    timezone: 'Europe/Oslo',
    version: '1.4.0',
    build: '57',
    os: 'iOS',
  });
  expect('dev' in context).toBe(false);
});

test('inside the development client or on a simulator the record says dev: true', async () => {
  expect(buildEventContext(await state(), { ...phone, isDevClient: true }).dev).toBe(true);
});
