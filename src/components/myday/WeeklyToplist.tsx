import { ScrollView, Text, View } from 'react-native';

import { useTrans } from '../../data/i18n';
import type { ToplistEntry } from '../../store/challenges';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { useWindowSize } from '../layout';
import { PageLink } from '../PageLink';
import { PageSection } from '../PageSection';
import { Progress } from '../Progress';
import { makeStyles } from '../../theme';

/** A share for a progress bar; a missing or zero target gives an empty bar, never NaN. */
export function share(no: number, target: number): number {
  return target > 0 && Number.isFinite(no) ? no / target : 0;
}

/** The week's toplist of friends and the user, or what it will show and an invitation while the user is alone. */
export function WeeklyToplist({ entries, onChallenge }: { entries: readonly ToplistEntry[]; onChallenge: () => void }) {
  const styles = useCardStyles();
  const { t } = useTrans();
  const width = useWindowSize().colWidth(3.3, 100);
  return (
    <View testID="weekly-toplist">
      <PageSection style={styles.pad}>{t('mpWeekToplist')}</PageSection>
      {entries.length <= 1 ? (
        <View style={styles.pad}>
          <Text testID="toplist-empty" style={styles.empty}>
            {t('mpToplistEmpty')}
          </Text>
          <Button testID="toplist-challenge" value={t('mpChallenge')} onPress={onChallenge} />
        </View>
      ) : (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} focusable>
            {entries.map((entry, i) => (
              <View key={entry.id} testID={`toplist-card-${i}`} style={[styles.card, { width }]}>
                <Text style={styles.position}>{i + 1}</Text>
                <Avatar userID={entry.id} size={56} />
                <Text style={styles.name} numberOfLines={2}>
                  {entry.id === 'me' ? t('me') : entry.name}
                </Text>
                <Progress current={share(entry.no, entry.target)} height={4} label={entry.id === 'me' ? t('me') : entry.name} />
              </View>
            ))}
          </ScrollView>
          <PageLink testID="toplist-challenge" text={t('mpChallenge')} onPress={onChallenge} style={styles.pad} />
        </>
      )}
    </View>
  );
}

export const useCardStyles = makeStyles((t) => ({
  row: { paddingHorizontal: t.spacing.xl, paddingVertical: t.spacing.sm, gap: t.spacing.sm },
  card: {
    ...t.elevation.soft,
    backgroundColor: t.colors.surfaceRaised,
    borderRadius: t.radii.sm,
    padding: t.spacing.sm,
    alignItems: 'center',
    gap: 6,
  },
  position: { position: 'absolute', top: 4, left: 8, fontFamily: t.fonts.bold, fontSize: t.type.label.fontSize, color: t.colors.textStrong },
  name: { fontFamily: t.fonts.bold, fontSize: t.type.label.fontSize, color: t.colors.text, textAlign: 'center' },
  pad: { marginHorizontal: t.spacing.xl },
  empty: { fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize, lineHeight: 22, color: t.colors.text, marginBottom: t.spacing.md },
}));
