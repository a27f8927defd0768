import { StyleSheet, View } from 'react-native';

import { style } from '../components/style';
import { useScreenTimer } from '../navigation/useScreenTimer';

/**
 * A blank page for a route whose screen is not drawn yet: it runs the route's
 * screen timer like every screen, and names itself for tests.
 */
export function makeEmptyScreen(route: string, timerName: string) {
  function Screen() {
    useScreenTimer(timerName);
    return <View style={styles.page} testID={`screen-${route}`} />;
  }
  Screen.displayName = `${route}Screen`;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: style.bg },
});
