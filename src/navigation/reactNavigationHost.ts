import { useFocusEffect as useReactFocusEffect, useNavigation as useReactNavigation } from '@react-navigation/native';
import type { EffectCallback } from 'react';

import type { ScreenHost, ScreenNavigation } from './screenHost';

/** The host of the screens inside the navigator: React Navigation's own hooks. */
export const reactNavigationHost: ScreenHost = {
  useNavigation(): ScreenNavigation {
    return useReactNavigation<ScreenNavigation>();
  },
  useFocusEffect(effect: EffectCallback): void {
    useReactFocusEffect(effect);
  },
  handsOver: false,
};
