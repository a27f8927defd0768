import { VideoView } from 'expo-video';
import { Image, StyleSheet, View } from 'react-native';

import { getImage, type VideoAsset } from '../../data/media';
import { useWindowSize } from '../layout';
import { useClipPlayback } from './useClipPlayback';
import { makeStyles } from '../../theme';

/**
 * The looping, muted video of an exercise, filling the space it is put in and
 * scaled to fit it whole: every part of the movement stays in sight.
 */
export function ExerciseVideo({ source }: { source: VideoAsset }) {
  const styles = useStyles();
  const { player, viewRef, showControls } = useClipPlayback(source);
  return (
    <VideoView
      ref={viewRef}
      testID="exercise-video"
      player={player}
      style={[StyleSheet.absoluteFill, styles.fill]}
      contentFit="contain"
      nativeControls={showControls}
      allowsPictureInPicture={false}
      playsInline
    />
  );
}

/** The picture of the everyday chores: square, 80 % of the screen width, centred. */
export function DailyStuffPicture() {
  const styles = useStyles();
  const side = Math.round(useWindowSize().width * 0.8);
  return (
    <View style={styles.center}>
      <Image
        testID="exercise-picture"
        source={getImage('ex_dailyStuff').img}
        style={[styles.illustration, { width: side, height: side }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  // A video element keeps its own pixel size unless it is given one outright.
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', paddingVertical: t.spacing.lg },
  illustration: t.illustration,
}));
