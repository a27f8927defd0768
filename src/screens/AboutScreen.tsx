import { Linking, ScrollView, View } from 'react-native';

import { sitePage } from '../components/guide/dataPolicy';
import { PageLink } from '../components/PageLink';
import { PageSection } from '../components/PageSection';
import { Paragraph } from '../components/Paragraph';
import { SplashTitle } from '../components/SplashTitle';
import { chosenLanguage, useTrans } from '../data/i18n';
import { PRIVACY_POLICY_PATH } from '../data/policyBody';
import { contactAddress } from '../lib/contactAddress';
import { logError } from '../lib/logError';
import { settings } from '../lib/settings';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { deviceInfo } from '../platform/deviceInfo';
import { inAppBrowser } from '../platform/inAppBrowser';
import { mailComposer } from '../platform/mailComposer';
import { licensePackages } from './AboutScreen.licenses';
import { makeStyles } from '../theme';

const SEPARATOR = '-'.repeat(25);

/** The licence list: an opening line, then for each package a separator, its name and its licence. */
export function licenseText(intro: string, packages: readonly (readonly [string, string])[] = licensePackages): string {
  return [intro, ...packages.map(([name, text]) => `${SEPARATOR}\n\n${name}\n\n${text}`)].join('\n');
}

/** The version as people and support read it: "1.2.0", or "1.2.0 (45)" where the build number differs. */
export function versionText(version: string, build: string): string {
  return build === '' || build === version ? version : `${version} (${build})`;
}

/** A message to the team, from the mail program; where there is none, the system's handler of mailto links. */
async function writeToUs(address: string, subject: string): Promise<void> {
  if (await mailComposer.isAvailable()) {
    await mailComposer.compose({ recipients: [address], subject, body: '', isHtml: false });
    return;
  }
  await Linking.openURL(`mailto:${address}?subject=${encodeURIComponent(subject)}`);
}

/**
 * Credits the illustrations, names the version, leads to the privacy policy
 * and to the team, and lists the licences of the software the app is built with.
 */
export function AboutScreen() {
  const styles = useStyles();
  useScreenTimer('AboutScreen');
  const { t } = useTrans();
  const version = versionText(deviceInfo.appVersion, deviceInfo.buildVersion);
  const privacy = sitePage(settings.siteUrl, PRIVACY_POLICY_PATH, chosenLanguage);
  return (
    <View style={styles.page} testID="screen-About">
      <ScrollView contentContainerStyle={styles.content} focusable role="region" aria-label={t('aboutScreenTit')}>
        <Paragraph>{t('aboutCredit')}</Paragraph>
        <Paragraph testID="about-version">{t('aboutVersion', { n: version })}</Paragraph>
        <PageLink
          testID="about-privacy"
          text={t('aboutPrivacy')}
          onPress={() => inAppBrowser.open(privacy).catch((e: unknown) => logError(e))}
        />
        <PageSection accessibilityRole="header">{t('aboutContactTit')}</PageSection>
        <Paragraph style={styles.contactText}>{t('aboutContactText')}</Paragraph>
        <PageLink
          testID="about-contact"
          text={contactAddress}
          onPress={() => writeToUs(contactAddress, `${deviceInfo.appName} ${version}`).catch((e: unknown) => logError(e))}
        />
        <SplashTitle accessibilityRole="header" style={styles.title}>
          {t('aboutLicensesTit')}
        </SplashTitle>
        <Paragraph testID="about-licenses">{licenseText(t('aboutLicensesIntro'))}</Paragraph>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  content: { padding: t.spacing.xl },
  contactText: { marginBottom: 0 },
  title: { marginTop: t.spacing.xl, marginBottom: t.spacing.lg },
}));
