import { ScrollView, StyleSheet, View } from 'react-native';

import { Paragraph } from '../components/Paragraph';
import { SplashTitle } from '../components/SplashTitle';
import { style } from '../components/style';
import { useTrans } from '../data/i18n';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { licensePackages } from './AboutScreen.licenses';

const SEPARATOR = '-'.repeat(25);

/** The licence list: an opening line, then for each package a separator, its name and its licence. */
export function licenseText(intro: string, packages: readonly (readonly [string, string])[] = licensePackages): string {
  return [intro, ...packages.map(([name, text]) => `${SEPARATOR}\n\n${name}\n\n${text}`)].join('\n');
}

/** Credits the illustrations and lists the licences of the software the app is built with. */
export function AboutScreen() {
  useScreenTimer('AboutScreen');
  const { t } = useTrans();
  return (
    <View style={styles.page} testID="screen-About">
      <ScrollView contentContainerStyle={styles.content} focusable role="region" aria-label={t('aboutScreenTit')}>
        <Paragraph>{t('aboutCredit')}</Paragraph>
        <SplashTitle style={styles.title}>{t('aboutLicensesTit')}</SplashTitle>
        <Paragraph testID="about-licenses">{licenseText(t('aboutLicensesIntro'))}</Paragraph>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: style.bg },
  content: { padding: 24 },
  title: { marginTop: 24, marginBottom: 16 },
});
