/*
 * Shows a message and a link home when navigation ends at no known screen, and reports the visit
 * through logError. The message comes from the translations and passes through sentence, so it
 * ends in a punctuation mark in any language's wording.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { useTrans } from '../data/i18n';
import { logError } from '../lib/logError';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { linkKeys } from '../components/switchKeys';
import { makeStyles } from '../theme';

/** The text as a sentence: a full stop is added unless it already ends in one. */
function sentence(text: string): string {
  // Spaces at the end are ignored for the test but kept in the result: "Not found" becomes "Not
  // found.", while "Gone! " comes back as it was.
  return /[.!?]$/.test(text.trim()) ? text : `${text}.`;
}

/** Shown for a link that matches no screen. */
export function NotFoundScreen() {
  const styles = useStyles();
  useScreenTimer('NotFoundScreen');
  const { t } = useTrans();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  logError(new Error('navigation to NotFoundScreen'));
  // The press handler and linkKeys get the same action, so a change to one belongs in the other
  // too. popTo goes back to Root instead of putting a second one on top.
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

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface, alignItems: 'center', justifyContent: 'center', padding: t.spacing.xl },
  message: { fontFamily: t.fonts.bold, fontSize: t.type.title.fontSize, color: t.colors.text, textAlign: 'center' },
  linkBox: { marginTop: t.spacing.lg, padding: t.spacing.sm },
  link: { fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize, color: t.colors.link, textDecorationLine: 'underline' },
}));
