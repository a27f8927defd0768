/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Platform services: every test file gets fresh in-memory stores, and SQL
// databases on better-sqlite3 (each name in memory, kept across close/reopen
// within the test file).
jest.mock('./src/platform/keyValueStore', () => ({
  ...jest.requireActual('./src/platform/keyValueStore'),
  keyValueStore: require('./src/platform/testing/memoryKeyValueStore').createMemoryKeyValueStore(),
}));
jest.mock('./src/platform/secureStore', () => ({
  ...jest.requireActual('./src/platform/secureStore'),
  secureStore: require('./src/platform/testing/memorySecureStore').createMemorySecureStore(),
}));
jest.mock('./src/platform/sqlDatabase', () => ({
  openSqlDatabase: require('./src/platform/testing/betterSqliteDatabase').createBetterSqliteOpener(),
}));
