import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList, RouteName } from './routes';
import { navigateTo, type NavigateArgs } from './stackNavigation';

/** The screen's `navigateTo`: back to a route on the stack, else pushed. */
export function useNavigate(): <N extends RouteName>(...args: NavigateArgs<N>) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(<N extends RouteName>(...args: NavigateArgs<N>) => navigateTo(navigation, ...args), [navigation]);
}
