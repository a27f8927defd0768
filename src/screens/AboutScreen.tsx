import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Linking, ScrollView, View } from 'react-native';

import { Button } from '../components/Button';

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
import { loadLicensePackages, type LicensePackages } from './aboutLicenses';
import { makeStyles, useTheme } from '../theme';

const SEPARATOR = '-'.repeat(25);

/** The licence list: an opening line, then for each package a separator, its name and its licence. */
export function licenseText(intro: string, packages: LicensePackages): string {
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

type LicenseList = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; packages: LicensePackages };

/** The licence list, read when the screen opens; after a failure, again on request. */
function useLicenseList(): [LicenseList, () => void] {
  const [list, setList] = useState<LicenseList>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    loadLicensePackages().then(
      (packages) => current && setList({ state: 'loaded', packages }),
      (e: unknown) => {
        logError(e);
        if (current) setList({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setList({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [list, retry];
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
  const [licenses, retryLicenses] = useLicenseList();
  const theme = useTheme();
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
        {licenses.state === 'loaded' ? (
          <Paragraph testID="about-licenses">{licenseText(t('aboutLicensesIntro'), licenses.packages)}</Paragraph>
        ) : licenses.state === 'loading' ? (
          <View style={styles.status}>
            <ActivityIndicator color={theme.colors.primary} accessibilityElementsHidden importantForAccessibility="no" />
            <Paragraph style={styles.statusText} role="status" aria-live="polite">
              {t('aboutLicensesLoading')}
            </Paragraph>
          </View>
        ) : (
          <View style={styles.status}>
            <Paragraph style={styles.statusText} role="alert">
              {t('aboutLicensesFailed')}
            </Paragraph>
            <Button testID="about-licenses-retry" value={t('aboutLicensesRetry')} onPress={retryLicenses} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  content: { padding: t.spacing.xl },
  contactText: { marginBottom: 0 },
  title: { marginTop: t.spacing.xl, marginBottom: t.spacing.lg },
  status: { gap: t.spacing.md, alignItems: 'flex-start' },
  statusText: { marginBottom: 0 },
}));
