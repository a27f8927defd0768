import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';

import { ErrorComponent } from '../components/ErrorComponent';
import { useTrans } from '../data/i18n';
import { safeAreaMetrics } from '../platform/safeAreaMetrics';
import type { RootState } from '../store/createAppStore';
import { statusBarStyle, useTheme } from '../theme';
import { PersistGate } from '../store/PersistGate';
import { persistor, store } from '../store/store';
import { reportLoadToRender } from './loadToRender';
import { useResourcesLoaded } from './resourceLoader';
import { drawsStandIn } from './shellLoader';
import { StandInSignup } from './StandInSignup';
import { requestShell, useShell, whenShell } from './useShell';

// The rest of the app is evaluated at once where the start waits for it (a
// link, a signed-up user); a new user's plain start draws the sign-up first
// and evaluates it after that drawing. Its download starts with the page.
if (!drawsStandIn()) requestShell();
else
  void persistor.whenRestored.then(() => {
    if (store.getState().user.loggedIn) requestShell();
  });

/**
 * The first screen once the stored state is in: the navigator when the rest
 * of the app is there. Before that, a new user's plain start draws the
 * sign-up on its own; a signed-up user or a link waits for the navigator.
 */
function Start() {
  const { shell, failure, retry } = useShell();
  const appStore = useStore<RootState>();
  const [signedUp] = useState(() => appStore.getState().user.loggedIn);
  const [standIn] = useState(() => !signedUp && drawsStandIn());
  useEffect(() => {
    if (!standIn) requestShell();
  }, [standIn]);
  if (shell) return <shell.ShellNavigation signedUp={signedUp} />;
  if (failure !== undefined) return <ErrorComponent err={failure} onDone={retry} />;
  if (standIn) return <StandInSignup />;
  return <View style={{ flex: 1 }} testID="awaiting-navigator" />;
}

function Refresher() {
  const { shell } = useShell();
  return shell ? <shell.ProfileRefresher /> : null;
}

function Background() {
  const { shell } = useShell();
  return shell ? <shell.ShellBackground /> : null;
}

/** The root view: gates on resources, then mounts the store, the tree and the background components. */
export function App() {
  const resourcesLoaded = useResourcesLoaded();
  const { ready } = useTrans();
  const theme = useTheme();
  // Known before the provider is drawn, so that the screen is drawn with it, in that frame.
  const [metrics] = useState(safeAreaMetrics);

  // Notification responses are received from the start, before the tree exists.
  useEffect(() => {
    let unregister: (() => void) | undefined;
    const stopWaiting = whenShell((shell) => (unregister = shell.registerNotificationResponses()));
    return () => {
      stopWaiting();
      unregister?.();
    };
  }, []);

  if (!resourcesLoaded || !ready) return null;
  reportLoadToRender();

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {/* The app draws edge to edge, so the status bar is translucent over a transparent ground. */}
      <StatusBar style={statusBarStyle(theme)} />
      <Provider store={store}>
        <Refresher />
        <PersistGate persistor={persistor}>
          <Start />
          {/* Over the screens' dark blue headers, in either scheme. */}
          <StatusBar style="light" />
        </PersistGate>
        <Background />
      </Provider>
    </SafeAreaProvider>
  );
}
