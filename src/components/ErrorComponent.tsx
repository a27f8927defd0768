import { useEffect, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import { logError } from '../lib/logError';
import { Button } from './Button';
import { useWindowSize } from './layout';
import { Paragraph } from './Paragraph';
import { SafeAreaView } from './SafeAreaView';
import { SplashTitle } from './SplashTitle';
import { makeStyles } from '../theme';

export interface ErrorComponentProps {
  /** The title; the general error title when not given. */
  tit?: string;
  /** The message; the general error text when not given. */
  msg?: string;
  /** The error to report, once, when the page first shows. */
  err?: unknown;
  onDone?: () => void;
  testID?: string;
}

/** An error page that reports its error once and offers to start over. */
export function ErrorComponent({ tit, msg, err, onDone, testID }: ErrorComponentProps) {
  const styles = useStyles();
  const windowWidth = useWindowSize().width;
  const { t } = useTrans();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (err !== undefined && err !== null) logError(err);
    // Only the first showing reports; later redraws keep quiet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const picture = getImage('err_comp');
  const width = Math.min(windowWidth - 48, 360);
  const label = t('errorCont');
  return (
    <SafeAreaView style={styles.page} testID={testID ?? 'error-component'}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={picture.img}
          style={[styles.illustration, { width, height: (width * picture.size.height) / picture.size.width, alignSelf: 'center' }]}
          resizeMode="contain"
        />
        <SplashTitle style={styles.title}>{tit ?? t('errorTitle')}</SplashTitle>
        <Paragraph style={styles.text}>{msg ?? t('errorText')}</Paragraph>
        <View style={styles.button}>
          <Button value={label} onPress={onDone} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  content: { padding: t.spacing.xl, flexGrow: 1, justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: t.spacing.xl },
  text: { textAlign: 'center' },
  button: { alignItems: 'center', marginTop: t.spacing.sm },
  illustration: t.illustration,
}));
