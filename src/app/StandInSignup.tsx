import { useEffect } from 'react';

import { afterPaint } from '../lib/afterPaint';
import { MainLandmark } from '../components/Landmark';
import { ScreenHostContext } from '../navigation/screenHost';
import { standInHost } from '../navigation/standInHost';
import { SignupScreen } from '../screens/SignupScreen';
import { markFirstScreen } from './firstScreen';
import { requestShell } from './useShell';

/**
 * The sign-up, drawn on its own while the navigator is loading (a new user's
 * start on the web), laid out as the navigator lays it out. The navigator
 * takes it over when it arrives; what it asked for waits until then.
 */
export function StandInSignup() {
  useEffect(() => {
    markFirstScreen();
    // The rest of the app is evaluated once this screen is on show.
    afterPaint(requestShell);
  }, []);
  return (
    <ScreenHostContext.Provider value={standInHost}>
      <MainLandmark>
        <SignupScreen />
      </MainLandmark>
    </ScreenHostContext.Provider>
  );
}
