/*
 * Shows one badge, chosen by the id in the route parameters, with its picture pulsing between its
 * title and its description. The assign parameter decides between the heading of an announcement
 * and the count of earlier awards, which comes from the store. The back parameter starts a timer
 * that leaves the screen by itself. An id without a definition leads to an error view instead,
 * whose button goes to My Day.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { badges } from '../actions/badges';
import { useNativeDriver } from '../components/animation';
import { ErrorComponent } from '../components/ErrorComponent';
import { BadgePicture as Badge } from '../components/exercise/BadgePicture';
import { Paragraph } from '../components/Paragraph';
import { useReducedMotion } from '../components/reducedMotion';
import { SplashTitle } from '../components/SplashTitle';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { assignedBadge } from '../store/badges';
import type { RootState } from '../store/createAppStore';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** With `back`, the screen goes back by itself after this long (ms). */
export const BADGE_RETURN_MS = 4500;
/** One half of the picture's pulse (ms). */
export const BADGE_PULSE_MS = 500;

/** One badge: its title, its picture pulsing, what it is for and, when asked, how often it was earned. */
export function BadgeScreen() {
  const styles = useStyles();
  useScreenTimer('BadgeScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Badge'>>();
  const id = params?.id ?? '';
  // Only the table's own keys count. A plain lookup with an id such as "constructor" would find a
  // member that every object inherits and take it for a badge.
  const definition = Object.prototype.hasOwnProperty.call(badges, id) ? badges[id] : undefined;
  const record = useSelector((state: RootState) => assignedBadge(state, id));
  const back = params?.back === true;

  useEffect(() => {
    // An unknown badge gets no timer, so the error view stays until the user leaves it.
    if (!back || !definition) return undefined;
    const timer = setTimeout(() => {
      // Focus is checked when the timer fires, not when it starts, because another screen may have
      // been opened on top meanwhile and goBack would close that one.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, BADGE_RETURN_MS);
    // Cancels the timer when the screen goes away or one of the dependencies changes, so at most
    // one is pending.
    return () => clearTimeout(timer);
  }, [back, definition, navigation]);

  // This early return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (!definition) {
    return (
      <View testID="screen-Badge" style={styles.screen}>
        <ErrorComponent
          msg={t('errBadge')}
          err={new Error(`unknown badge: ${id}`)}
          onDone={() => navigation.popTo('Root', { screen: 'MyDay' })}
        />
      </View>
    );
  }

  // A badge never earned has no record and counts as 0, which hides the line below. With one award
  // the singular text is used, and with two the plural one with n = 2.
  const times = record?.assignedAt.length ?? 0;
  return (
    <ScrollView testID="screen-Badge" style={styles.screen} contentContainerStyle={styles.page}>
      {params.assign ? (
        <SplashTitle accessibilityRole="header" style={styles.center} text={t('bAssign')} />
      ) : null}
      <Text style={styles.title}>{t(definition.name)}</Text>
      <Pulse>
        <Badge id={definition.id} width={200} />
      </Pulse>
      <Paragraph style={styles.center} text={t(definition.desc)} />
      {!params.assign && times > 0 ? (
        <Paragraph testID="badge-times" style={styles.center} text={t(times > 1 ? 'badgeADesc' : 'badgeADescS', { n: times })} />
      ) : null}
    </ScrollView>
  );
}

/** Its children growing to 1.05 and back, over and over; still when less motion is asked for. */
function Pulse({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  // The initial function runs on the first render only, so the same animated value lasts through
  // later renders and the pulse does not start over.
  const [scale] = useState(() => new Animated.Value(1));
  const still = useReducedMotion();
  useEffect(() => {
    // Without a loop the scale rests at 1: either it has not moved yet, or the cleanup of the
    // previous run has put it back.
    if (still) return;
    // One round takes 1000 ms: 500 growing and 500 shrinking.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.05, duration: BADGE_PULSE_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: BADGE_PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the scale wherever it was, for example at 1.03, so it is set back to full
      // rest here.
      scale.setValue(1);
    };
  }, [scale, still]);
  // A transform does not change the layout, so the text around it stays still while a picture 200
  // wide grows to 210.
  return <Animated.View style={[styles.pulse, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl, alignItems: 'center' },
  center: { textAlign: 'center' },
  title: { fontFamily: t.fonts.bold, fontSize: t.type.headline.fontSize, color: t.colors.textStrong, marginBottom: t.spacing.lg, textAlign: 'center' },
  pulse: { marginVertical: t.spacing.lg },
}));
