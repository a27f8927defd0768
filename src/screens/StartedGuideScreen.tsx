/*
 * Shows the guide `started_guide` across the whole screen and decides where its end leads.
 * Finishing goes on to the data policy. If the viewer reports an error, this screen is replaced by
 * the sign-up, so the guide that failed is not left beneath it to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { GuideViewer } from '../components/guide/GuideViewer';
import type { RootStackParamList } from '../navigation/routes';
import { navigateTo } from '../navigation/stackNavigation';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The second introduction guide of the first run, before the data policy. */
export function StartedGuideScreen() {
  const styles = useStyles();
  useScreenTimer('StartedGuideScreen');
  const navigation = useNavigation<Nav>();
  return (
    <View testID="screen-StartedGuide" style={styles.screen}>
      <GuideViewer
        guideId="started_guide"
        isFull
        onFinish={() => navigateTo(navigation, 'DataPolicy')}
        onError={() => navigation.replace('Signup')}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
}));
