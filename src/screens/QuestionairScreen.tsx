import React from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { logError } from '../app/logError';
import { settings } from '../app/settings';
import { Button } from '../components/Button';
import { Paragraph } from '../components/Paragraph';
import { style } from '../components/style';
import { useTrans } from '../data/i18n';
import { useScreenTimer } from '../navigation/useScreenTimer';

/**
 * The service's web application. Phones have no web view in this build, so
 * the screen opens it in the browser.
 */
export function QuestionairScreen() {
  useScreenTimer('TestScreen');
  const { t } = useTrans();
  const open = () => {
    Linking.openURL(settings.webAppUrl).catch((error: unknown) => logError(error));
  };
  return (
    <View style={styles.page} testID="screen-Questionair">
      <ScrollView contentContainerStyle={styles.content}>
        <Paragraph>{t('questOpenText')}</Paragraph>
        <Button value={t('questOpen')} type="primary" onPress={open} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: style.bg },
  content: { padding: 24, flexGrow: 1, justifyContent: 'center' },
});
