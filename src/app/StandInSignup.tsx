import { useEffect } from 'react';

import { MainLandmark } from '../components/Landmark';
import { ScreenHostContext } from '../navigation/screenHost';
import { standInHost } from '../navigation/standInHost';
import { SignupScreen } from '../screens/SignupScreen';
import { markFirstScreen } from './firstScreen';

/**
 * The sign-up, drawn on its own while the navigator is loading (a new user's
 * start on the web), laid out as the navigator lays it out. The navigator
 * takes it over when it arrives; what it asked for waits until then.
 */
export function StandInSignup() {
  useEffect(() => markFirstScreen(), []);
  return (
    <ScreenHostContext.Provider value={standInHost}>
      <MainLandmark>
        <SignupScreen />
      </MainLandmark>
    </ScreenHostContext.Provider>
  );
}
