import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '../animation';
import { makeStyles } from '../../theme';

/** How long the name stays fully visible, then how long it takes to fade (ms). */
export const NAME_VISIBLE_MS = 5000;
export const NAME_FADE_MS = 3000;

/**
 * The exercise's name and reps across the middle of the screen, fading out
 * after a while. While `hidden` (the description is open and names the
 * exercise itself) it is not drawn, but its fade runs on.
 */
export function NameOverlay({ name, reps, hidden = false }: { name: string; reps: string; hidden?: boolean }) {
  const styles = useStyles();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.delay(NAME_VISIBLE_MS),
      Animated.timing(opacity, { toValue: 0, duration: NAME_FADE_MS, useNativeDriver }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="exercise-name-overlay"
      pointerEvents="none"
      aria-hidden={hidden}
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity }, hidden ? styles.hidden : null]}
    >
      {/* A dark card keeps the white name readable over a light clip or picture. */}
      <View style={styles.card}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.reps}>{reps.toLowerCase()}</Text>
      </View>
    </Animated.View>
  );
}

const useStyles = makeStyles((t) => ({
  hidden: { display: 'none' },
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.spacing.xl,
  },
  card: {
    backgroundColor: t.colors.brandVeil,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: t.spacing.lg,
    maxWidth: 480,
  },
  name: {
    fontFamily: t.fonts.bold,
    fontSize: t.type.hero.fontSize,
    color: t.colors.onPrimary,
    textAlign: 'center',
    textShadowColor: t.colors.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  reps: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.title.fontSize,
    color: t.colors.onPrimary,
    textAlign: 'center',
    marginTop: t.spacing.sm,
    textShadowColor: t.colors.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
}));
