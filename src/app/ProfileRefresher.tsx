import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { refreshProfile } from '../api/refreshProfile';
import { appState } from '../platform/appState';
import type { AppDispatch } from '../store/createAppStore';

export const PROFILE_REFRESH_MS = 15000;

/** Refreshes the server profile every 15 s and whenever the app comes to the foreground. */
export function ProfileRefresher() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const refresh = () => void refreshProfile(dispatch);
    const interval = setInterval(refresh, PROFILE_REFRESH_MS);
    const removeListener = appState.addListener((state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearInterval(interval);
      removeListener();
    };
  }, [dispatch]);
  return null;
}
