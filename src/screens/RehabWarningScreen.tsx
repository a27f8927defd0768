/*
 * Shows a warning as a picture and three translated paragraphs, with a single button that leaves.
 * Pressing it removes this screen from the stack and then dispatches the action that records the
 * warning as shown. The texts come from the translation hook, while colours and spacing come from
 * the theme through the styles hook at the end.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { painWarningShow } from '../actions/pains';
import { Button } from '../components/Button';
import { Paragraph } from '../components/Paragraph';
import { SharePicture } from '../components/rehab/SharePicture';
import { useSwallowBack } from '../components/rehab/useSwallowBack';
import { SplashTitle } from '../components/SplashTitle';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch } from '../store/createAppStore';
import { makeStyles } from '../theme';

/** Advises seeing a doctor or physiotherapist; OK records that it was shown. */
export function RehabWarningScreen() {
  const styles = useStyles();
  useScreenTimer('RehabProgress');
  useSwallowBack();
  const { t } = useTrans();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  // Back first: recording makes the workout list check again, and what it opens must land above it, not above this screen.
  const onOK = () => {
    navigation.pop();
    // `void` marks the result as deliberately not awaited: the screen has already been popped, so
    // nothing here waits for the recording.
    void dispatch(painWarningShow());
  };
  // The button sits inside the scroll view, after the paragraphs, so long translations or large
  // fonts push it down but it can still be reached by scrolling.
  return (
    <SafeAreaView testID="screen-RehabWarning" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <SplashTitle accessibilityRole="header" text={t('warnTit')} />
        <SharePicture imageKey="dr_warn" share={0.5} />
        <Paragraph text={t('warnP1')} />
        <Paragraph text={t('warnP2')} />
        <Paragraph text={t('warnP3')} />
        <Button testID="warn-ok" value={t('ok')} style={styles.button} onPress={onOK} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Here `t` is the theme, not the translation function that bears the same name inside the
 * component.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl },
  button: { marginTop: t.spacing.xl, alignSelf: 'center' },
}));
