import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTrans } from '../../data/i18n';
import type { ToplistEntry } from '../../store/challenges';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { layout } from '../layout';
import { PageLink } from '../PageLink';
import { PageSection } from '../PageSection';
import { Progress } from '../Progress';
import { style } from '../style';

/** A share for a progress bar; a missing or zero target gives an empty bar, never NaN. */
export function share(no: number, target: number): number {
  return target > 0 && Number.isFinite(no) ? no / target : 0;
}

/** The week's toplist of friends and the user, or an invitation while the user is alone. */
export function WeeklyToplist({ entries, onChallenge }: { entries: readonly ToplistEntry[]; onChallenge: () => void }) {
  const { t } = useTrans();
  const width = layout.colWidth(3.3, 100);
  return (
    <View testID="weekly-toplist">
      <PageSection style={styles.pad}>{t('mpWeekToplist')}</PageSection>
      {entries.length <= 1 ? (
        <View style={styles.pad}>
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

export const cardStyles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 8, gap: 8 },
  card: {
    ...style.softShadow,
    backgroundColor: style.bg,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    gap: 6,
  },
  position: { position: 'absolute', top: 4, left: 8, fontFamily: style.fontBold, fontSize: 14, color: style.mainDark },
  name: { fontFamily: style.fontBold, fontSize: 14, color: style.textMain, textAlign: 'center' },
  pad: { marginHorizontal: 24 },
});
const styles = cardStyles;
