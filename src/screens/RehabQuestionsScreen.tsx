import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { painRegisterLevel } from '../actions/pains';
import { Button } from '../components/Button';
import { PainSlider } from '../components/PainSlider';
import { Paragraph } from '../components/Paragraph';
import { Question } from '../components/Question';
import { useSwallowBack } from '../components/rehab/useSwallowBack';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch } from '../store/createAppStore';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The pain follow-up after the workout: levels before and during exercising. */
export function RehabQuestionsScreen() {
  const styles = useStyles();
  useScreenTimer('RehabAbortScreen');
  useSwallowBack();
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch<AppDispatch>();
  const ok = t('ok');
  return (
    <View testID="screen-RehabQuestions" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Paragraph text={t('rhqIntro')} />
        <Question style={styles.question} text={t('rhqToday')} />
        <PainSlider testID="rhq-today" onChange={(value) => void dispatch(painRegisterLevel(value, false))} />
        <Question style={styles.question} text={t('rhqDuring')} />
        <PainSlider testID="rhq-during" onChange={(value) => void dispatch(painRegisterLevel(value, true))} />
        <Button
          testID="rhq-ok"
          value={ok}
          style={styles.button}
          onPress={() => navigation.popTo('Root', { screen: 'Pains' })}
        />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl },
  question: { marginTop: t.spacing.xl, marginBottom: t.spacing.sm },
  button: { marginTop: t.spacing.xxl, alignSelf: 'center' },
}));
