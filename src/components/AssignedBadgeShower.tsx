import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { badgeSetShown } from '../actions/badges';
import { logError } from '../lib/logError';
import { useNavigate } from '../navigation/useNavigate';
import { unshownBadges } from '../store/badges';
import type { AppDispatch, RootState } from '../store/createAppStore';

/**
 * Announces newly earned badges, one each time its screen comes into focus:
 * the earliest unannounced one is marked shown and its badge screen opened.
 * Draws nothing.
 */
export function AssignedBadgeShower(): null {
  const navigate = useNavigate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useFocusEffect(
    useCallback(() => {
      const [id] = unshownBadges(store.getState());
      if (id === undefined) return;
      dispatch(badgeSetShown(id)).catch(logError);
      navigate('Badge', { id, assign: true, back: true });
    }, [dispatch, navigate, store]),
  );
  return null;
}
