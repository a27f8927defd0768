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
];

/** Service tests that hold for every engine; they also run on PostgreSQL. */
const postgresTests = [
  'admin',
  'adminClient',
  'answerSchemas',
  'api',
  'dataRights',
  'errorBodies',
  'invite',
  'me',
  'multiProcess',
  'policyPages',
  'push/processes',
  'push/push',
  'push/settings',
  'rateLimits',
  'repositories/postgres/errors',
  'repositories/postgres/pipelinedTransactions',
  'repositories/postgres/processCaches',
  'repositories/postgres/teamCopies',
  'search',
  'securityHeaders',
];

const postgresBin = process.env.TAVRO_POSTGRES_BIN ?? '/usr/lib/postgresql/15/bin';

/** The PostgreSQL run where its binaries are; under CI their absence fails the run instead. */
function postgresProjects(projects) {
  if (process.env.CI || require('node:fs').existsSync(`${postgresBin}/initdb`)) return projects;
  console.warn(`jest: no PostgreSQL in ${postgresBin} (apt-get install postgresql): the service tests run on SQLite only.`);
  return [];
}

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
      // Data assets (metro.config.js) are their path, read by src/platform/testing/fileDataAsset.ts.
      transform: { '\\.jsondata$': '<rootDir>/scripts/jest/dataAssetTransformer.js' },
    })),
    {
      // The local service runs on plain Node, not in the app's environment.
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // Several processes, and the PostgreSQL engine's own tests, need a database server.
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/multiProcess.test.ts', '<rootDir>/server/repositories/postgres/'],
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
    {
      // The iOS and Android projects generated from the Expo config.
      displayName: 'prebuild',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/config/**/*.test.ts'],
    },
    ...postgresProjects([
    {
      // The same service tests on PostgreSQL, on a server of their own started for the run
      // (those about the SQLite file itself, its caches and group commit stay with the run above).
      displayName: 'server-postgres',
      testEnvironment: 'node',
      testMatch: postgresTests.map((name) => `<rootDir>/server/${name}.test.ts`),
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      globals: { tavroTestEngine: 'postgres' },
      setupFilesAfterEnv: ['<rootDir>/server/testing/postgresTimeout.ts'],
      globalSetup: '<rootDir>/server/testing/postgresGlobalSetup.ts',
      globalTeardown: '<rootDir>/server/testing/postgresGlobalTeardown.ts',
    },
    ]),
  ],
};
