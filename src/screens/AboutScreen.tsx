import { ScrollView, View } from 'react-native';

import { Paragraph } from '../components/Paragraph';
import { SplashTitle } from '../components/SplashTitle';
import { useTrans } from '../data/i18n';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { licensePackages } from './AboutScreen.licenses';
import { makeStyles } from '../theme';

const SEPARATOR = '-'.repeat(25);

/** The licence list: an opening line, then for each package a separator, its name and its licence. */
export function licenseText(intro: string, packages: readonly (readonly [string, string])[] = licensePackages): string {
  return [intro, ...packages.map(([name, text]) => `${SEPARATOR}\n\n${name}\n\n${text}`)].join('\n');
}

/** Credits the illustrations and lists the licences of the software the app is built with. */
export function AboutScreen() {
  const styles = useStyles();
  useScreenTimer('AboutScreen');
  const { t } = useTrans();
  return (
    <View style={styles.page} testID="screen-About">
      <ScrollView contentContainerStyle={styles.content}>
        <Paragraph>{t('aboutCredit')}</Paragraph>
        <SplashTitle style={styles.title}>{t('aboutLicensesTit')}</SplashTitle>
        <Paragraph testID="about-licenses">{licenseText(t('aboutLicensesIntro'))}</Paragraph>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  content: { padding: t.spacing.xl },
  title: { marginTop: t.spacing.xl, marginBottom: t.spacing.lg },
}));
