import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { style } from '../components/style';
import { linkKeys } from '../components/switchKeys';
import { useTrans } from '../data/i18n';
import { logError } from '../lib/logError';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';

/** The text as a sentence: a full stop is added unless it already ends in one. */
function sentence(text: string): string {
  return /[.!?]$/.test(text.trim()) ? text : `${text}.`;
}

/** Shown for a link that matches no screen. */
export function NotFoundScreen() {
  useScreenTimer('NotFoundScreen');
  const { t } = useTrans();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  logError(new Error('navigation to NotFoundScreen'));
  return (
    <View style={styles.page} testID="screen-NotFound">
      <Text style={styles.message}>{sentence(t('ntfError'))}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.popTo('Root')}
        {...linkKeys(() => navigation.popTo('Root'))}
        style={styles.linkBox}
      >
        <Text style={styles.link}>{t('ntfGoHome')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: style.bg, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: style.fontBold, fontSize: 20, color: style.textMain, textAlign: 'center' },
  linkBox: { marginTop: 16, padding: 8 },
  link: { fontFamily: style.font, fontSize: 16, color: style.shadeColor, textDecorationLine: 'underline' },
});
