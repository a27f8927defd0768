import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { painProgressShow } from '../actions/pains';
import { Button } from '../components/Button';
import { Paragraph } from '../components/Paragraph';
import { SharePicture } from '../components/rehab/SharePicture';
import { useSwallowBack } from '../components/rehab/useSwallowBack';
import { SplashTitle } from '../components/SplashTitle';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch } from '../store/createAppStore';
import { painStep } from '../store/pains';
import { makeStyles } from '../theme';

const LEVEL_NAMES = { 1: 'paiNlvl1', 2: 'paiNlvl2', 3: 'paiNlvl3' } as const;

/** Announces a change of rehab step; OK records the message for the micro step announced. */
export function RehabProgressScreen() {
  const styles = useStyles();
  useScreenTimer('RehabProgressScreen');
  useSwallowBack();
  const { t } = useTrans();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const step = useSelector(painStep);
  // Back first: recording makes the workout list check again, and what it opens must land above it, not above this screen.
  const onOK = () => {
    navigation.pop();
    void dispatch(painProgressShow());
  };
  return (
    <SafeAreaView testID="screen-RehabProgress" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <SplashTitle accessibilityRole="header" text={t('progTitle')} />
        <SharePicture imageKey="succFG" share={0.5} />
        <Paragraph text={t(step?.stepChange === -1 ? 'progIntroDown' : 'progIntroUp')} />
        {step ? (
          <Paragraph testID="prog-step" text={`${t('progDetp1')} ${t(LEVEL_NAMES[step.step])} ${t('progDetp2')}`} />
        ) : null}
        <Button testID="prog-ok" value={t('ok')} style={styles.button} onPress={onOK} />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl },
  button: { marginTop: t.spacing.xl, alignSelf: 'center' },
}));
