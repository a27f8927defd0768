import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { ApiSender } from '../api/ApiSender';
import '../api/processCredentials';
import '../actions';
import { NotificationBanner } from '../components/NotificationBanner';
import { useTrans } from '../data/i18n';
import { EventSender } from '../events/EventSender';
import { warn } from '../lib/log';
import { navigate } from '../navigation/navigationService';
import { registerServiceWorker } from '../platform/serviceWorker';
import { NotificationHandler } from '../schedule/NotificationHandler';
import { registerNotificationResponses } from '../schedule/notificationResponses';
import { ScheduleUpdater } from '../schedule/ScheduleUpdater';
import type { RootState } from '../store/createAppStore';
import { statusBarStyle, useTheme } from '../theme';
import { PersistGate } from '../store/PersistGate';
import { persistor, store } from '../store/store';
import { AppcycleReporter } from './AppcycleReporter';
import { AppNavigator } from './AppNavigator';
import { devConfig, runDevStart } from './devConfig';
import { markFirstScreen } from './firstScreen';
import { prefetchScreens } from './lazyScreen';
import { reportLoadToRender } from './loadToRender';
import { ProfileRefresher } from './ProfileRefresher';
import { useResourcesLoaded } from './resourceLoader';
import { installTestHooks } from './testHooks';

installTestHooks();

// The navigator is ready once the stored state is in and its first screen is drawn.
// In a development build the tree then runs the developer's start script.
const onNavigationReady = () => {
  markFirstScreen();
  runDevStart(devConfig, navigate, store.dispatch);
};

// The other screens' modules follow a moment later, off the way of the first screen.
const PREFETCH_DELAY_MS = 2000;

function Navigation() {
  const loggedIn = useSelector((s: RootState) => s.user.loggedIn);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!ready) return;
    // The web's offline copy is fetched after the first screen, never before it.
    registerServiceWorker((e: unknown) => warn('service worker not registered', e));
    const timer = setTimeout(() => void prefetchScreens(), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return (
    <AppNavigator
      loggedIn={loggedIn}
      onReady={() => {
        onNavigationReady();
        setReady(true);
      }}
    />
  );
}

/** The root view: gates on resources, then mounts the store, the tree and the background components. */
export function App() {
  const resourcesLoaded = useResourcesLoaded();
  const { ready } = useTrans();
  const theme = useTheme();

  // Notification responses are received from the start, before the tree exists.
  useEffect(() => registerNotificationResponses(), []);

  if (!resourcesLoaded || !ready) return null;
  reportLoadToRender();

  return (
    <SafeAreaProvider>
      {/* The app draws edge to edge, so the status bar is translucent over a transparent ground. */}
      <StatusBar style={statusBarStyle(theme)} />
      <Provider store={store}>
        <ProfileRefresher />
        <PersistGate persistor={persistor}>
          <Navigation />
          {/* Over the screens' dark blue headers, in either scheme. */}
          <StatusBar style="light" />
        </PersistGate>
      </Provider>
      <ApiSender />
      <EventSender />
      <NotificationHandler />
      <ScheduleUpdater />
      <AppcycleReporter />
      <NotificationBanner />
    </SafeAreaProvider>
  );
}
