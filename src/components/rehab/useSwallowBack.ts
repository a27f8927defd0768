import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is mounted the hardware back action does nothing: the screen's own button leads on. */
export function useSwallowBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
