import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While the screen is mounted the browser's back button does nothing: the
 * screen's own button leads on. The browser's back reaches the navigation
 * tree as a `GO_BACK` action; taking the screen off the stack by it is
 * prevented, and the navigation container then moves the browser forward
 * again. The screens leave by their own buttons with `pop`, `popTo` or
 * `replace`, which pass.
 */
export function useSwallowBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );
}
