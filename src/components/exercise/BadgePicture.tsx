import { Image, StyleSheet, Text, View } from 'react-native';

import { getImage } from '../../data/media';
import { makeStyles } from '../../theme';

/** The picture chosen for a badge drawn `width` points wide. */
export function badgePictureKey(width: number): 'badge_small' | 'badge_large' {
  return width <= 88 ? 'badge_small' : 'badge_large';
}

/** A badge picture with its two-letter code printed across it in white. */
export function BadgePicture({ tit, width }: { tit: string; width: number }) {
  const styles = useStyles();
  const picture = getImage(badgePictureKey(width));
  const height = (width * picture.size.height) / picture.size.width;
  return (
    <View style={{ width, height }}>
      <Image source={picture.img} style={[styles.illustration, { width, height }]} resizeMode="contain" />
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <Text style={[styles.code, { fontSize: 0.4 * width }]} allowFontScaling={false}>
          {tit}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  center: { alignItems: 'center', justifyContent: 'center' },
  code: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, textAlign: 'center' },
  illustration: t.illustration,
}));
