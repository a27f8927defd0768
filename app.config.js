// The app's Expo configuration. What depends on the deployment is read here
// at build time: the site whose links open the app (EXPO_PUBLIC_TAVRO_SITE,
// the same setting the app's screens use; config/siteLinks.js) and the
// over-the-air update server (TAVRO_UPDATES_URL; without it the builds ship
// with updates off and the Debug screen's update check simply finds nothing).
const { associatedDomains, intentFilters } = require('./config/siteLinks');
const { locales, purposeStrings } = require('./config/purposeStrings');

/** Permissions that libraries or the template would add and Tavro never uses. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

module.exports = () => {
  const updatesUrl = (process.env.TAVRO_UPDATES_URL ?? '').trim();
  return {
    name: 'Tavro',
    slug: 'tavro',
    version: '1.0.0',
    scheme: 'tavro',
    orientation: 'portrait',
    // Follows the phone's light or dark appearance.
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    splash: {
      image: './assets/splash.png',
      resizeMode: 'contain',
      backgroundColor: '#0094ff',
    },
    ios: {
      bundleIdentifier: 'no.tavro.app',
      supportsTablet: false,
      associatedDomains: associatedDomains(),
      // The languages whose strings the app carries (config/purposeStrings.js).
      infoPlist: { CFBundleLocalizations: Object.keys(purposeStrings) },
    },
    android: {
      package: 'no.tavro.app',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#0094ff',
      },
      intentFilters: intentFilters(),
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Tavro',
      favicon: './assets/favicon.png',
    },
    locales: locales(),
    plugins: [
      'expo-sqlite',
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-localization',
      'expo-mail-composer',
      'expo-web-browser',
      [
        'expo-image-picker',
        {
          photosPermission: purposeStrings.en.NSPhotoLibraryUsageDescription,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
    ],
    extra: {},
    // Updates only reach builds of the same app version.
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesUrl ? { enabled: true, url: updatesUrl } : { enabled: false },
  };
};
