import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, StyleSheet, View } from 'react-native';

import { getImage, type VideoAsset } from '../../data/media';
import { layout } from '../layout';

/** The looping, muted video of an exercise over the whole screen, scaled to fit. */
export function ExerciseVideo({ source }: { source: VideoAsset }) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.playbackRate = 1;
    p.play();
  });
  return (
    <VideoView
      testID="exercise-video"
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

/** The picture of the everyday chores: square, 80 % of the screen width, centred. */
export function DailyStuffPicture() {
  const side = Math.round(layout.width * 0.8);
  return (
    <View style={styles.center}>
      <Image
        testID="exercise-picture"
        source={getImage('ex_dailyStuff').img}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 16 },
});
