/*
 * Shows today's exercise count against the daily target for a moment, then returns to My Day by
 * itself. The screen component owns the return timer and reads the count from the store, while a
 * separate scene component owns the picture animation; the two share no state. Both start in
 * effects after mount and are stopped by their own cleanups. Nothing here records an exercise, so
 * a success has to be in the store already to be counted.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useNativeDriver } from '../components/animation';
import { FLY_DISTANCE, FLY_MS, shakePlan } from '../components/exercise/shakePlan';
import { successLayout } from '../components/exercise/successLayout';
import { useWindowSize } from '../components/layout';
import { Paragraph } from '../components/Paragraph';
import { Progress } from '../components/Progress';
import { SplashTitle } from '../components/SplashTitle';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { DAILY_TARGET, exercisesToday } from '../store/history';
import { useReducedMotion } from '../components/reducedMotion';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** How long the celebration stays before My Day comes back (ms). */
export const SUCCESS_RETURN_MS = 3500;

/** The short celebration after a recorded success, with today's count against the target. */
export function ExerciseSuccessScreen() {
  const styles = useStyles();
  useScreenTimer('ExerciseSuccessScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const today = useSelector(exercisesToday);

  // popTo goes back to the Root that is already in the stack and hands it the MyDay tab, where a
  // push would put a second Root on top.
  useEffect(() => {
    const timer = setTimeout(() => navigation.popTo('Root', { screen: 'MyDay' }), SUCCESS_RETURN_MS);
    // Leaving earlier, for instance with the back button, cancels the pending jump. Without this
    // the timer would still fire and pull the user to My Day from wherever they had gone.
    return () => clearTimeout(timer);
  }, [navigation]);

  // The bar takes a fraction: half the target gives 0.5, and a count above the target gives more
  // than 1, as nothing is capped here.
  return (
    <SafeAreaView testID="screen-ExerciseSuccess" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <SplashTitle accessibilityRole="header" style={styles.center} text={t('successScreenTitle')} />
        <SuccessScene />
        <Text testID="success-count" style={styles.count}>
          {`${today} / ${DAILY_TARGET}`}
        </Text>
        <Paragraph style={styles.caption} text={t('exTodayHeader')} />
        <View style={styles.bar}>
          <Progress testID="progress-bar" current={today / DAILY_TARGET} height={12} label={t('exTodayHeader')} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The background picture with the foreground one in front: it shakes, then flies off up and right (unless less motion is asked for). */
function SuccessScene() {
  const styles = useStyles();
  const { bg, fg, width, height, fgWidth, fgHeight, fgLeft, fgTop } = successLayout(useWindowSize().width);

  // The lazy initialiser creates the value once, so re-renders keep the same object and do not
  // restart the effect that depends on it.
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const still = useReducedMotion();
  useEffect(() => {
    // With reduced motion no animation is built, and the foreground rests at its layout position.
    if (still) return;
    // toValue is a target, not a step, so each move is an offset from the resting place rather
    // than from the previous move.
    const shake = shakePlan().map((move) =>
      Animated.timing(offset, { toValue: { x: move.dx, y: move.dy }, duration: move.duration, useNativeDriver }),
    );
    // Screen y grows downwards, hence the minus sign for the way up.
    const fly = Animated.timing(offset, {
      toValue: { x: FLY_DISTANCE, y: -FLY_DISTANCE },
      duration: FLY_MS,
      useNativeDriver,
    });
    // A sequence starts each timing when the one before it has finished, so the flight waits for
    // the whole shake.
    const all = Animated.sequence([...shake, fly]);
    all.start();
    return () => all.stop();
  }, [offset, still]);

  // fgLeft and fgTop count from the scene's top left corner; the animated translation is added to
  // them without changing the layout.
  return (
    <View style={[styles.scene, { width, height }]}>
      <Image source={bg.img} style={[styles.illustration, { width, height }]} resizeMode="contain" />
      <Animated.View
        testID="success-foreground"
        style={[
          styles.foreground,
          {
            left: fgLeft,
            top: fgTop,
            transform: [{ translateX: offset.x }, { translateY: offset.y }],
          },
        ]}
      >
        <Image source={fg.img} style={{ width: fgWidth, height: fgHeight }} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl, alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  center: { textAlign: 'center' },
  scene: { marginBottom: t.spacing.lg },
  foreground: { position: 'absolute' },
  count: { fontFamily: t.fonts.bold, fontSize: t.type.giant.fontSize, color: t.colors.textStrong },
  caption: { marginBottom: t.spacing.md, textAlign: 'center' },
  bar: { alignSelf: 'stretch' },
  illustration: t.illustration,
}));
