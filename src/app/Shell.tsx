import { useEffect, useState } from 'react';

import '../api/processCredentials';
import '../actions';
import { ApiSender } from '../api/ApiSender';
import { NotificationBanner } from '../components/NotificationBanner';
import { EventSender } from '../events/EventSender';
import { send } from '../events/send';
import { provideSender } from '../events/sendLater';
import { warn } from '../lib/log';
import { navigate } from '../navigation/navigationService';
import { registerServiceWorker } from '../platform/serviceWorker';
import { NotificationHandler } from '../schedule/NotificationHandler';
import { installForegroundPresentation } from '../schedule/notifications';
import { registerNotificationResponses } from '../schedule/notificationResponses';
import { ScheduleUpdater } from '../schedule/ScheduleUpdater';
import { store } from '../store/store';
import { AppcycleReporter } from './AppcycleReporter';
import { AppNavigator } from './AppNavigator';
import { devConfig, runDevStart } from './devConfig';
import { markFirstScreen } from './firstScreen';
import { ProfileRefresher } from './ProfileRefresher';
import { installTestHooks } from './testHooks';

// The rest of the app beside the first screen: the navigator with every
// screen, the operations and the background components. The web loads it as
// a chunk of its own, from the start; the phones have it in their bundle.

export { registerNotificationResponses };

let started = false;

/** Once, when the module is in: what the process needs before the tree. */
export function startShell(): void {
  if (started) return;
  started = true;
  provideSender(send);
  installForegroundPresentation();
  installTestHooks();
}

// The navigator is ready once its first screen is drawn (the first screen a
// user sees, unless the sign-up was drawn before it). In a development build
// the tree then runs the developer's start script.
const onNavigationReady = () => {
  markFirstScreen();
  runDevStart(devConfig, navigate, store.dispatch);
};

/** The navigation tree, starting at My Day for a user signed up at the start, else at the sign-up. */
export function ShellNavigation({ signedUp }: { signedUp: boolean }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The web's offline copy is fetched after the first screen, never before it.
    if (ready) registerServiceWorker((e: unknown) => warn('service worker not registered', e));
  }, [ready]);
  return (
    <AppNavigator
      loggedIn={signedUp}
      onReady={() => {
        onNavigationReady();
        setReady(true);
      }}
    />
  );
}

/** The background components beside the tree. */
export function ShellBackground() {
  return (
    <>
      <ApiSender />
      <EventSender />
      <NotificationHandler />
      <ScheduleUpdater />
      <AppcycleReporter />
      <NotificationBanner />
    </>
  );
}

export { ProfileRefresher };
