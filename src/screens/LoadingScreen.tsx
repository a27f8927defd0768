import { StyleSheet, View } from 'react-native';

import { style } from '../components/style';
import { useScreenTimer } from '../navigation/useScreenTimer';

/** A white page filling the screen. */
export function LoadingScreen() {
  useScreenTimer('LoadingScreen');
  return <View testID="screen-Loading" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: style.bg },
});
