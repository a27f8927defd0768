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
// Data assets are read from the project's files.
jest.mock('./src/platform/dataAsset', () => ({
  readDataAsset: jest.fn(require('./src/platform/testing/fileDataAsset').readDataAssetFile),
}));
// Web pages are never opened: the fake remembers the addresses asked for.
jest.mock('./src/platform/inAppBrowser', () => ({
  inAppBrowser: require('./src/platform/testing/fakeInAppBrowser').createFakeInAppBrowser(),
}));

// Expo Go (which jest-expo imitates) lacks parts of the notification module;
// the app's code talks to it only through src/platform/notificationService.
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setNotificationCategoryAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { MAX: 5 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));

// expo-video's native player does not exist under jest: a player record and a plain view.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createPlayer = (source) => ({
    source,
    loop: false,
    muted: false,
    playbackRate: 1,
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    replace(next) {
      this.source = next;
    },
    release() {},
  });
  return {
    useVideoPlayer: (source, setup) => {
      const ref = React.useRef(null);
      if (ref.current === null) {
        ref.current = createPlayer(source);
        if (setup) setup(ref.current);
      }
      return ref.current;
    },
    createVideoPlayer: (source) => createPlayer(source),
    VideoView: (props) =>
      React.createElement(View, {
        testID: props.testID ?? 'video-view',
        style: props.style,
        player: props.player,
        contentFit: props.contentFit,
      }),
  };
});

// react-native-webview's native view does not exist under jest: a plain view with the props given.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});

// On Android the time picker opens a system dialog through native modules that
// the module looks up as soon as it loads; the tests drive the picker through
// its props, so the dialogs only need to exist.
for (const spec of ['NativeModuleDatePicker', 'NativeModuleTimePicker', 'NativeModuleMaterialDatePicker', 'NativeModuleMaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(() => new Promise(() => {})), dismiss: jest.fn(async () => true) },
  }));
}
