/*
 * Turns the store's table of guides into a list of pressable cards. The screen sorts the guides,
 * translates their names and previews, and hands each card a flat entry, so a card needs neither
 * the store nor the translations. A press opens the guide route with the tabs as its next target,
 * which is where finishing the guide leads.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { guidePreview, sortedGuides } from '../components/guide/preview';
import { useWindowSize } from '../components/layout';
import { MainPage } from '../components/MainPage';
import { tBuilt, useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import { useNavigate } from '../navigation/useNavigate';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { RootState } from '../store/createAppStore';
import { makeStyles } from '../theme';

/**
 * What one card shows, with its texts already translated. The id doubles as list key, test id
 * suffix and route parameter, so it must be unique.
 */
interface Entry {
  id: string;
  name: string;
  preview: string;
  /**
   * A picture name, which the card resolves through getImage when it renders.
   */
  icon: string;
}

/** The guides tab: every guide as a card with its icon, title and the start of its text. */
export function GuidesScreen() {
  useScreenTimer('GuidesScreen');
  // ready is not read in the calculation below, only listed as a dependency: a change of it
  // rebuilds the entries even if t stays the same function. Dropping it as unused would lose that
  // trigger.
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

/**
 * A window 390 wide gives a card of 358; one narrower than 32 gives 0 instead of a negative width.
 */
function GuideCard({ entry, onPress }: { entry: Entry; onPress: () => void }) {
  const styles = useStyles();
  // Cards fill the panel's row, less the page's side space.
  const cardWidth = Math.max(0, useWindowSize().width - 32);
  const icon = getImage(entry.icon);
  return (
    <Pressable
      testID={`guide-${entry.id}`}
      // Named by its visible title and preview.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width: cardWidth }, pressed && styles.pressed]}
    >
      <Image source={icon.img} style={styles.icon} resizeMode="contain" />
      <View style={styles.cardText}>
        <Text style={styles.name}>{entry.name}</Text>
        <Text style={styles.preview}>{entry.preview}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Later keys win in a spread: the card's own values override the soft elevation, while in icon the
 * illustration style comes last and would override the size.
 */
const useStyles = makeStyles((t) => ({
  card: {
    ...t.elevation.soft,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.colors.surfaceRaised,
    borderRadius: t.radii.sm,
    padding: t.spacing.md,
    marginBottom: t.spacing.md,
    minHeight: 44,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 58, height: 58, marginRight: t.spacing.md, ...t.illustration },
  cardText: { flex: 1 },
  name: { fontFamily: t.fonts.bold, fontSize: t.type.lead.fontSize, color: t.colors.textStrong, marginBottom: t.spacing.xs },
  preview: { fontFamily: t.fonts.regular, fontSize: t.type.small.fontSize, color: t.colors.text },
}));
