import { StyleSheet, View } from 'react-native';

import { QuestionairView } from '../components/QuestionairView';
import { style } from '../components/style';
import { settings } from '../lib/settings';
import { useScreenTimer } from '../navigation/useScreenTimer';

/** The service's web application, filling the screen. */
export function QuestionairScreen() {
  useScreenTimer('TestScreen');
  return (
    <View style={styles.page} testID="screen-Questionair">
      <QuestionairView uri={settings.webAppUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: style.bg },
});
