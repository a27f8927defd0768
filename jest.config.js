const appTransformExceptions = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@reduxjs/toolkit',
  'react-redux',
  'immer',
  'redux',
  'reselect',
  'i18next',
  'react-i18next',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    // The app's suite runs on both phone platforms, so a Platform.OS branch or
    // a .android.ts / .ios.ts file is tested where it runs.
    ...['ios', 'android'].map((platform) => ({
      displayName: `app ${platform}`,
      preset: `jest-expo/${platform}`,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [`node_modules/(?!(${appTransformExceptions.join('|')}))`],
    })),
    {
      // The local service runs on plain Node, not in the app's environment.
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
    {
      // The iOS and Android projects generated from the Expo config.
      displayName: 'prebuild',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/config/**/*.test.ts'],
    },
  ],
};
