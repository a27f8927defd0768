import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useTrans } from '../data/i18n';

/**
 * The header's back button on the web, with a 44 × 44 target (the stock one
 * is 30 × 30 there). The phones keep their native back buttons.
 */
export function HeaderBack({ tintColor, canGoBack }: { tintColor?: string; canGoBack?: boolean }) {
  const { t } = useTrans();
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable testID="header-back" role="button" aria-label={t('genBack')} onPress={() => navigation.goBack()} style={styles.target}>
      <Ionicons name="arrow-back" size={24} color={tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
