import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../app/settings';
import { style } from '../components/style';
import { useScreenTimer } from '../navigation/useScreenTimer';

/** The service's web application in a frame filling the screen. */
export function QuestionairScreen() {
  useScreenTimer('TestScreen');
  return (
    <View style={styles.page} testID="screen-Questionair">
      {React.createElement('iframe', {
        src: settings.webAppUrl,
        title: 'Questionair',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: style.bg },
});
