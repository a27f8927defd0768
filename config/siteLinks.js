// The links that open the app instead of the browser: https addresses on the
// site under /linking/… (organisation joins, account links) and /invite
// (friend invitations). The site is the app's own setting
// EXPO_PUBLIC_TAVRO_SITE (as src/lib/settings.ts reads it), so a build links
// exactly the site its screens point at.

/** Where the local service of `npm start` listens, as src/platform/defaultOrigin.ts. */
const DEFAULT_SITE = '127.0.0.1:8088';

/** Host and port of the site setting, without scheme, path or trailing slash. */
function siteAddress(env = process.env) {
  const site = (env.EXPO_PUBLIC_TAVRO_SITE ?? '').trim() || DEFAULT_SITE;
  return site.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0].toLowerCase();
}

/**
 * The host the phones verify: associated domains and Android App Links name a
 * host alone and are checked over https on its standard port, so a port in the
 * setting does not take part.
 */
function siteHost(env = process.env) {
  const address = siteAddress(env);
  if (address.startsWith('[')) return address.slice(0, address.indexOf(']') + 1);
  return address.split(':')[0];
}

/** The path patterns that belong to the app, in the forms of both platforms. */
const APP_PATHS = [
  { android: { pathPrefix: '/linking/' }, apple: '/linking/*' },
  { android: { path: '/invite' }, apple: '/invite' },
];

/** `ios.associatedDomains` of the Expo config. */
function associatedDomains(env = process.env) {
  return [`applinks:${siteHost(env)}`];
}

/** `android.intentFilters` of the Expo config: verified App Links on the site. */
function intentFilters(env = process.env) {
  const host = siteHost(env);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: APP_PATHS.map(({ android }) => ({ scheme: 'https', host, ...android })),
    },
  ];
}

module.exports = { APP_PATHS, siteAddress, siteHost, associatedDomains, intentFilters };
