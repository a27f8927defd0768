import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, type EffectCallback } from 'react';

import type { RootStackParamList } from './routes';

/** What a screen drawn before the navigator asks of its navigation. */
export type ScreenNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'replace'>;

/**
 * Where a screen is drawn: inside the navigator, or on its own while the
 * navigator's module is still loading (the web's first screen). The screens
 * that can be drawn before the navigator take their navigation from here.
 */
export interface ScreenHost {
  useNavigation(): ScreenNavigation;
  /** Runs `effect` while the screen is in focus; `effect` must keep its identity (useCallback). */
  useFocusEffect(effect: EffectCallback): void;
  /** True where the screen is drawn again by the navigator when it arrives: leaving this host is no leaving. */
  handsOver: boolean;
}

export const ScreenHostContext = createContext<ScreenHost | null>(null);

export function useScreenHost(): ScreenHost {
  const host = useContext(ScreenHostContext);
  if (!host) throw new Error('a screen drawn outside a screen host');
  return host;
}
