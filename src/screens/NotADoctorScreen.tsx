/*
 * Shows the disclaimer text, a button and a picture in a scrolling page. The hook useSwallowBack
 * is active as long as the screen is mounted, and the button takes the user on to the pains tab.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { Button } from '../components/Button';
import { Paragraph } from '../components/Paragraph';
import { SharePicture } from '../components/rehab/SharePicture';
import { useSwallowBack } from '../components/rehab/useSwallowBack';
import { Section } from '../components/Section';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The disclaimer after registering a pain; its button leads to the pains tab. */
export function NotADoctorScreen() {
  const styles = useStyles();
  useScreenTimer('NotADoctorScreen');
  useSwallowBack();
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  // popTo returns to the Root already in the stack and drops the screens above it, so going back
  // from the tabs does not lead to the disclaimer again. The nested screen parameter selects the
  // Pains tab inside Root.
  return (
    <View testID="screen-NotADoctor" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Section text={t('nadIntro')} />
        <Paragraph text={t('nadText')} />
        <Button
          testID="nad-ok"
          value={t('nadOK')}
          style={styles.button}
          onPress={() => navigation.popTo('Root', { screen: 'Pains' })}
        />
        <SharePicture imageKey="nad_disclaimer" share={0.65} />
      </ScrollView>
    </View>
  );
}

/**
 * alignSelf keeps the button at its own width; the column would otherwise stretch it.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl },
  button: { marginTop: t.spacing.xl, alignSelf: 'center' },
}));
