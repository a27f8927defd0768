import { Image, Pressable, Text, View } from 'react-native';

import { useTrans } from '../../data/i18n';
import { getImage } from '../../data/media';
import { DIAL_CENTRE, dotPoint, levelStep, RING_DIAMETER, STATIONS, STEP_LABELS, toPoints, PICTURE_UNITS } from './progressLayout';
import { makeStyles } from '../../theme';

const DOT_SIZE = 12;

/** The track picture with the current station ringed, the level dot on its dial and the step's name; the title takes taps. */
export function LevelHeader({ level, width, onTitlePress }: { level: number; width: number; onTitlePress: () => void }) {
  const styles = useStyles();
  const { t } = useTrans();
  const picture = getImage('bg_top_prog');
  const height = (width * picture.size.height) / picture.size.width;
  const step = levelStep(level);
  const station = toPoints(STATIONS[step], width);
  const ring = (RING_DIAMETER * width) / PICTURE_UNITS;
  const dot = toPoints(dotPoint(level), width);
  const centre = toPoints(DIAL_CENTRE, width);
  // The label's box stays inside the picture, its middle on the dial centre.
  const half = Math.max(0, Math.min(centre.y, height - centre.y));
  return (
    <View style={{ width, height }} testID="progress-header">
      <Image source={picture.img} style={{ width, height }} resizeMode="cover" />
      <View
        testID="progress-station"
        pointerEvents="none"
        style={[styles.ring, { left: station.x - ring / 2, top: station.y - ring / 2, width: ring, height: ring, borderRadius: ring / 2 }]}
      />
      <View
        testID="progress-dot"
        pointerEvents="none"
        style={[styles.dot, { left: dot.x - DOT_SIZE / 2, top: dot.y - DOT_SIZE / 2 }]}
      />
      <View pointerEvents="none" style={[styles.labelBox, { top: centre.y - half, height: 2 * half, width }]}>
        <Text testID="progress-step" style={styles.label}>
          {t(STEP_LABELS[step])}
        </Text>
      </View>
      <Pressable
        testID="progress-title"
        accessibilityRole="header"
        accessibilityLabel={t('screenProgress')}
        onPress={onTitlePress}
        style={styles.titleBox}
      >
        <Text style={styles.title}>{t('screenProgress')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  ring: { position: 'absolute', borderWidth: 3, borderColor: t.colors.onPrimary },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: t.colors.onPrimary,
    borderWidth: 2,
    borderColor: t.colors.accent,
  },
  // A box whose middle is the dial centre: the label stays centred on it whatever its size.
  labelBox: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  label: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, fontSize: t.type.lead.fontSize, textAlign: 'center' },
  titleBox: { position: 'absolute', top: 0, left: 0, minHeight: 44, minWidth: 44, paddingHorizontal: t.spacing.xl, paddingTop: t.spacing.xxxl, paddingBottom: t.spacing.sm },
  title: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, fontSize: t.type.large.fontSize },
}));
