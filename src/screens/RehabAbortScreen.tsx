import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { painRegisterLevel } from '../actions/pains';
import { Button } from '../components/Button';
import { PainSlider } from '../components/PainSlider';
import { Paragraph } from '../components/Paragraph';
import { Question } from '../components/Question';
import { useSwallowBack } from '../components/rehab/useSwallowBack';
import { SplashTitle } from '../components/SplashTitle';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch } from '../store/createAppStore';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** After stopping an exercise for severe pain: the level felt, then back to the pains tab. */
export function RehabAbortScreen() {
  const styles = useStyles();
  useScreenTimer('RehabAbortScreen');
  useSwallowBack();
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <SafeAreaView testID="screen-RehabAbort" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <SplashTitle accessibilityRole="header" text={t('hpTit')} />
        <Paragraph text={t('hpIntro')} />
        <Question style={styles.question} text={t('hpQuestion')} />
        <PainSlider testID="hp-level" onChange={(value) => void dispatch(painRegisterLevel(value, true))} />
        <Paragraph style={styles.question} text={t('hpTestTomorrow')} />
        <Button
          testID="hp-ok"
          value={t('ok')}
          style={styles.button}
          onPress={() => navigation.popTo('Root', { screen: 'Pains' })}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl },
  question: { marginTop: t.spacing.xl, marginBottom: t.spacing.sm },
  button: { marginTop: t.spacing.xxl, alignSelf: 'center' },
}));
