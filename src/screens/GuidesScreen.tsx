import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { guidePreview, sortedGuides } from '../components/guide/preview';
import { layout } from '../components/layout';
import { MainPage } from '../components/MainPage';
import { style } from '../components/style';
import { tBuilt, useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import { useNavigate } from '../navigation/useNavigate';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { RootState } from '../store/createAppStore';


interface Entry {
  id: string;
  name: string;
  preview: string;
  icon: string;
}

/** Cards fill the panel's row, less the page's side space. */
const CARD_WIDTH = Math.max(0, layout.width - 32);

/** The guides tab: every guide as a card with its icon, title and the start of its text. */
export function GuidesScreen() {
  useScreenTimer('GuidesScreen');
  const { t, ready } = useTrans();
  const navigate = useNavigate();
  const types = useSelector((state: RootState) => state.guides.types);
  // Rebuilt only when the table or the language changes.
  const entries = useMemo<Entry[]>(
    () =>
      sortedGuides(types).map((guide) => ({
        id: guide.id,
        name: t(guide.name),
        preview: guidePreview(guide, (key) => tBuilt(t, key)),
        icon: guide.icon,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [types, t, ready],
  );

  return (
    <MainPage testID="screen-Guides" title={t('screenGuides')} text={t('gsHeader')} img="guideLogo">
      {entries.map((entry) => (
        <GuideCard
          key={entry.id}
          entry={entry}
          onPress={() => navigate('Guide', { id: entry.id, next: { screen: 'Root' } })}
        />
      ))}
    </MainPage>
  );
}

function GuideCard({ entry, onPress }: { entry: Entry; onPress: () => void }) {
  const icon = getImage(entry.icon);
  return (
    <Pressable
      testID={`guide-${entry.id}`}
      // Named by its visible title and preview.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={icon.img} style={styles.icon} resizeMode="contain" />
      <View style={styles.cardText}>
        <Text style={styles.name}>{entry.name}</Text>
        <Text style={styles.preview}>{entry.preview}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...style.softShadow,
    width: CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    minHeight: 44,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 58, height: 58, marginRight: 12 },
  cardText: { flex: 1 },
  name: { fontFamily: style.fontBold, fontSize: 18, color: style.mainDark, marginBottom: 4 },
  preview: { fontFamily: style.font, fontSize: 15, color: style.textMain },
});
