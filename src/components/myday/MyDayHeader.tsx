import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { useTrans } from '../../data/i18n';
import { getImage } from '../../data/media';
import { DAILY_TARGET } from '../../store/history';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { useReducedMotion } from '../reducedMotion';
import { Toggle } from '../Toggle';
import { makeStyles } from '../../theme';

/** Height of the bar that stays when the header has collapsed (below the status bar). */
export const COLLAPSED_BAR = 62;

/** The least height that holds the count, its label and the button with large text (narrow or zoomed windows). */
const HEADER_MIN = 240;

export function headerHeight(width: number): number {
  return Math.max(Math.round(0.677 * width), HEADER_MIN);
}

/** How far the page scrolls before the header has collapsed to its bar. */
export function headerCollapseDistance(width: number, statusBar: number): number {
  return Math.max(1, headerHeight(width) - COLLAPSED_BAR - statusBar);
}

/** A change over the collapse progress p, linear over `range` and held outside it. */
function over(p: Animated.AnimatedInterpolation<number>, range: [number, number], from: number, to: number) {
  return p.interpolate({ inputRange: range, outputRange: [from, to], extrapolate: 'clamp' });
}

export interface MyDayHeaderProps {
  width: number;
  statusBar: number;
  /** Collapse progress, 0 open to 1 collapsed. */
  progress: Animated.AnimatedInterpolation<number>;
  workday: boolean;
  exercisesToday: number;
  settingsCounter: number;
  onAvatar: () => void;
  /** The avatar or the switch got the focus: the page scrolls back so the header shows them. */
  onFocusTop?: () => void;
  onWorkday: (work: boolean) => void;
  onExercise: () => void;
  onCalendar: () => void;
}

/** The My Day header: picture, avatar, the work/day-off switch, today's count and the main button. */
export function MyDayHeader(props: MyDayHeaderProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const { width, statusBar, progress: p, workday } = props;
  const height = headerHeight(width);
  const distance = headerCollapseDistance(width, statusBar);
  const picture = getImage('home_bg_top');
  const shift = over(p, [0, 1], 0, -distance);
  const count = Number.isFinite(props.exercisesToday) ? props.exercisesToday : 0;

  // With less motion asked for, the parts fade as the header collapses instead of flying and shrinking.
  const still = useReducedMotion();
  const moving = <T,>(transform: T) => (still ? {} : { transform });
  const toggleLook = {
    opacity: over(p, [0, 0.2], 1, 0),
    ...moving([{ translateX: over(p, [0, 0.2], 0, 200) }, { scale: over(p, [0, 0.2], 1, 0.2) }]),
  };
  const avatarLook = {
    opacity: over(p, [0.1, 0.3], 1, 0),
    ...moving([{ translateX: over(p, [0.1, 0.3], 0, -100) }, { scale: over(p, [0.1, 0.3], 1, 0.2) }]),
  };
  const countLook = { opacity: over(p, [0.3, 0.7], 1, 0), ...moving([{ scale: over(p, [0.3, 0.7], 1, 0.2) }]) };
  const buttonLook = moving([{ translateY: over(p, [0.75, 1], 0, 24) }]);

  return (
    <Animated.View testID="myday-header" style={[styles.header, { height, transform: [{ translateY: shift }] }]}>
      <Svg width={width} height={height} viewBox="0 0 1000 677" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id="headerCut">
            <Path d="M0 0 H1000 V577 Q500 777 0 577 Z" />
          </ClipPath>
        </Defs>
        <SvgImage
          href={picture.img}
          x={0}
          y={0}
          width={1000}
          height={677}
          preserveAspectRatio="xMidYMid slice"
          clipPath="url(#headerCut)"
        />
      </Svg>
      <View style={[styles.top, { top: statusBar + 8 }]}>
        <Animated.View style={avatarLook}>
          <Pressable
            testID="myday-avatar"
            accessibilityRole="button"
            accessibilityLabel={t('avatarScreenTit')}
            onPress={props.onAvatar}
            onFocus={props.onFocusTop}
            style={styles.avatarTouch}
          >
            <Avatar userID="me" size={32} border refresh={props.settingsCounter} />
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.toggleBox, toggleLook]}>
          <Toggle
            testID="myday-workday"
            opt0={t('mdDayTWork')}
            opt1={t('mdDayTFree')}
            value={workday ? 0 : 1}
            onChange={(v) => props.onWorkday(v === 0)}
            onFocus={props.onFocusTop}
          />
        </Animated.View>
      </View>
      <Animated.View style={[styles.countBox, { top: statusBar + 56 }, countLook]}>
        {workday ? (
          <>
            <Text testID="myday-count" style={styles.count} maxFontSizeMultiplier={1.3}>
              {`${count} / ${DAILY_TARGET}`}
            </Text>
            <Text style={styles.countLabel} maxFontSizeMultiplier={1.3}>
              {t('exTodayHeader').toUpperCase()}
            </Text>
          </>
        ) : (
          <Text testID="myday-count" style={styles.count} maxFontSizeMultiplier={1.3}>
            {t('mpFreeDay')}
          </Text>
        )}
      </Animated.View>
      <Animated.View style={[styles.buttonBox, buttonLook]}>
        {workday ? (
          <Button testID="myday-exercise" type="primary" value={t('exHomeDoEx')} onPress={props.onExercise} />
        ) : (
          <Button testID="myday-calendar" type="primary" value={t('calendarScreenTit')} onPress={props.onCalendar} />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const useStyles = makeStyles((t) => ({
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: t.colors.headerGround, overflow: 'hidden', zIndex: 2 },
  top: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toggleBox: { flexShrink: 1, marginLeft: 8 },
  avatarTouch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  countBox: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  count: { fontFamily: t.fonts.bold, fontSize: t.type.jumbo.fontSize, color: t.colors.onPrimary, textAlign: 'center' },
  countLabel: { fontFamily: t.fonts.bold, fontSize: t.type.footnote.fontSize, color: t.colors.onPrimary, letterSpacing: 1 },
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: 33, alignItems: 'center' },
}));
