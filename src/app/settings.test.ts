import { loadSettings } from './settings';

test('without settings everything points at the local service', () => {
  expect(loadSettings({}, 'http://127.0.0.1:8088/', {})).toEqual({
    apiBaseUrl: 'http://127.0.0.1:8088/api/',
    adminBaseUrl: 'http://127.0.0.1:8088/admin/',
    inviteBaseUrl: 'http://127.0.0.1:8088/invite',
    siteAddress: '127.0.0.1:8088',
    webAppUrl: 'http://127.0.0.1:8088/webapp/',
    crashEndpoint: 'http://127.0.0.1:8088/api/crashes',
  });
});

test('variables win over the Expo config, which wins over defaults; base URLs end in a slash', () => {
  const s = loadSettings(
    { adminBaseUrl: 'https://admin.tavro.example', siteAddress: 'https://app.tavro.example/', apiBaseUrl: 'https://ignored' },
    'http://x',
    { apiBaseUrl: 'https://api.tavro.example/v1', inviteBaseUrl: '  ' },
  );
  expect(s.apiBaseUrl).toBe('https://api.tavro.example/v1/');
  expect(s.adminBaseUrl).toBe('https://admin.tavro.example/');
  expect(s.siteAddress).toBe('app.tavro.example');
  expect(s.crashEndpoint).toBe('https://api.tavro.example/v1/crashes');
  // A blank variable counts as unset.
  expect(s.inviteBaseUrl).toBe('http://x/invite');
});

test('the administration clients take their base URL from the settings, even with TAVRO_ADMIN_URL set', () => {
  const before = process.env.TAVRO_ADMIN_URL;
  process.env.TAVRO_ADMIN_URL = 'https://elsewhere.example/admin/';
  try {
    jest.isolateModules(() => {
      // Loading the settings hands their administration URL to the clients.
      const { settings } = require('./settings') as typeof import('./settings');
      const { AdminClient } = require('../api/adminClient') as typeof import('../api/adminClient');
      expect(new AdminClient('key').client.url('orgs')).toBe(`${settings.adminBaseUrl}orgs`);
      expect(settings.adminBaseUrl).not.toBe('https://elsewhere.example/admin/');
    });
  } finally {
    if (before === undefined) delete process.env.TAVRO_ADMIN_URL;
    else process.env.TAVRO_ADMIN_URL = before;
  }
});
