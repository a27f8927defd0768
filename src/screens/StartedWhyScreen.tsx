/*
 * Shows the guide `started_why` across the whole screen, with dark status bar content. Finishing
 * leads to the second guide, `StartedGuide`. An error from the viewer replaces this screen by the
 * sign-up, so that going back cannot land on the guide that failed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { GuideViewer } from '../components/guide/GuideViewer';
import type { RootStackParamList } from '../navigation/routes';
import { navigateTo } from '../navigation/stackNavigation';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The first introduction guide of the first run. */
export function StartedWhyScreen() {
  const styles = useStyles();
  useScreenTimer('StartedWhyScreen');
  const navigation = useNavigation<Nav>();
  return (
    <View testID="screen-StartedWhy" style={styles.screen}>
      <StatusBar style="dark" />
      <GuideViewer
        guideId="started_why"
        isFull
        onFinish={() => navigateTo(navigation, 'StartedGuide')}
        onError={() => navigation.replace('Signup')}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
}));
