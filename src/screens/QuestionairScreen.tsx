import { View } from 'react-native';

import { QuestionairView } from '../components/QuestionairView';
import { settings } from '../lib/settings';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { makeStyles } from '../theme';

/** The service's web application, filling the screen. */
export function QuestionairScreen() {
  const styles = useStyles();
  useScreenTimer('TestScreen');
  return (
    <View style={styles.page} testID="screen-Questionair">
      <QuestionairView uri={settings.webAppUrl} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
}));
