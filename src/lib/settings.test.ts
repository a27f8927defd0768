import { loadSettings } from './settings';

test('without settings everything points at the local service', () => {
  expect(loadSettings({}, 'http://127.0.0.1:8088/', {})).toEqual({
    apiBaseUrl: 'http://127.0.0.1:8088/api/',
    adminBaseUrl: 'http://127.0.0.1:8088/admin/',
    inviteBaseUrl: 'http://127.0.0.1:8088/invite',
    siteAddress: '127.0.0.1:8088',
    siteUrl: 'http://127.0.0.1:8088',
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

describe('the site with its scheme', () => {
  type Case = [string, { extra?: Record<string, string>; origin?: string; variables?: Record<string, string> }, string, string];
  test.each<Case>([
    ['the local service of npm start', {}, '127.0.0.1:8088', 'http://127.0.0.1:8088'],
    ['the origin the web app was loaded from', { origin: 'https://tavro.example' }, 'tavro.example', 'https://tavro.example'],
    ['a site given with http', { variables: { siteAddress: 'http://10.0.2.2:8088/' } }, '10.0.2.2:8088', 'http://10.0.2.2:8088'],
    ['a site given with https', { extra: { siteAddress: 'HTTPS://Site.example' } }, 'Site.example', 'https://Site.example'],
    ['no scheme, same host as the web app', { variables: { siteAddress: '192.168.1.5:8088', webAppUrl: 'http://192.168.1.5:8088/webapp/' } }, '192.168.1.5:8088', 'http://192.168.1.5:8088'],
    ['no scheme, same host as the API', { extra: { siteAddress: 'tavro.local:8088', apiBaseUrl: 'http://TAVRO.local:8088/api' } }, 'tavro.local:8088', 'http://tavro.local:8088'],
    ['no scheme, same host as the origin', { origin: 'http://127.0.0.1:8114', variables: { siteAddress: '127.0.0.1:8114' } }, '127.0.0.1:8114', 'http://127.0.0.1:8114'],
    ['no scheme, another port than the API', { variables: { siteAddress: '127.0.0.1:9000' } }, '127.0.0.1:9000', 'https://127.0.0.1:9000'],
    ['no scheme, a public site', { variables: { siteAddress: 'app.tavro.example', apiBaseUrl: 'https://api.tavro.example/' } }, 'app.tavro.example', 'https://app.tavro.example'],
    ['no scheme, with a path', { variables: { siteAddress: 'tavro.example/app/' } }, 'tavro.example/app', 'https://tavro.example/app'],
  ])('%s', (_name, { extra = {}, origin = 'http://127.0.0.1:8088', variables = {} }, siteAddress, siteUrl) => {
    const s = loadSettings(extra, origin, variables);
    expect(s.siteAddress).toBe(siteAddress);
    expect(s.siteUrl).toBe(siteUrl);
  });
});
