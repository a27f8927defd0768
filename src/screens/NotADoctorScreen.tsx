import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Paragraph } from '../components/Paragraph';
import { SharePicture } from '../components/rehab/SharePicture';
import { useSwallowBack } from '../components/rehab/useSwallowBack';
import { Section } from '../components/Section';
import { style } from '../components/style';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The disclaimer after registering a pain; its button leads to the pains tab. */
export function NotADoctorScreen() {
  useScreenTimer('NotADoctorScreen');
  useSwallowBack();
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: style.bg },
  page: { padding: 24 },
  button: { marginTop: 24, alignSelf: 'center' },
});
