/*
 * Gathers the day's values from the store and lays them out as a header over a scrolling list,
 * whose body depends on whether today is a work day. Presses travel back as store actions or
 * navigation, and the store's change then redraws the screen. The scroll position is the one link
 * between list and header: it feeds an animated value that becomes the header's collapse progress.
 * Without an accepted data policy the screen sends the user on to DataPolicy whenever it has
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Image, type ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { userDeleteSlot, userOverrideWorkday } from '../actions/user';
import { AssignedBadgeShower } from '../components/AssignedBadgeShower';
import { useWindowSize } from '../components/layout';
import { HistoryStrip } from '../components/myday/HistoryStrip';
import { headerCollapseDistance, headerHeight, MyDayHeader } from '../components/myday/MyDayHeader';
import { PermissionRow } from '../components/myday/PermissionRow';
import { TeamChallengeBlock } from '../components/myday/TeamChallengeBlock';
import { useDayChange } from '../components/myday/useDayChange';
import { useHolidaysLoaded } from '../components/myday/useHolidaysLoaded';
import { WeeklyToplist } from '../components/myday/WeeklyToplist';
import { PageLink } from '../components/PageLink';
import { NotificationList } from '../components/reminders/NotificationList';
import { useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import { NavButtonClick } from '../events/events';
import { send } from '../events/send';
import { useNavigate } from '../navigation/useNavigate';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { challengesToplistWeek, teamChallenges } from '../store/challenges';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { dailyExercises } from '../store/history';
import { userDataPolicyAccepted, userIsWorkday } from '../store/user';
import { makeStyles } from '../theme';

/** Today's progress, the work/day-off switch, reminders, toplists and the history strip. */
export function MyDayScreen() {
  const styles = useStyles();
  const windowWidth = useWindowSize().width;
  useScreenTimer('MyDayScreen');
  const { t } = useTrans();
  const navigate = useNavigate();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();

  // Holidays may arrive after the first drawing: it is drawn again then.
  useHolidaysLoaded();

  // Today's values are read again when the day changes.
  useDayChange();
  // The inline selectors are new functions at each drawing, so useSelector runs them again even
  // when the state is the same. That is how a redraw caused by a new day, with nothing changed in
  // the store, gets new values.
  const workday = useSelector((s: RootState) => userIsWorkday(s));
  const days = useSelector((s: RootState) => dailyExercises(s));
  const toplist = useSelector((s: RootState) => challengesToplistWeek(s));
  const challenges = useSelector((s: RootState) => teamChallenges(s));
  const slots = useSelector((s: RootState) => s.user.slots);
  const settingsCounter = useSelector((s: RootState) => s.user.settingsCounter);
  const accepted = useSelector((s: RootState) => userDataPolicyAccepted(s));

  // Until the data policy is accepted, My Day leads to it (also after it is withdrawn).
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs its callback on focus and again when the callback changes while
      // focused. useCallback keeps it the same between drawings, so the check repeats only when
      // accepted or navigate changes.
      if (!accepted) navigate('DataPolicy');
    }, [accepted, navigate]),
  );

  const width = windowWidth;
  const statusBar = insets.top;
  // Used twice: the header is this tall when open, and the list starts with the same padding so
  // that its first row is not hidden beneath it.
  const height = headerHeight(width);
  // The initialiser runs once, so a single animated value lasts as long as the screen and a redraw
  // does not reset the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  // Turns points scrolled into 0 for an open header and 1 for a collapsed one. With a width of 400
  // and no status bar the distance is 209, so 104.5 points give 0.5. Clamping keeps it at 0 when
  // the list is pulled below its top and at 1 further down.
  const progress = useMemo(
    () =>
      scrollY.interpolate({ inputRange: [0, headerCollapseDistance(width, statusBar)], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY, width, statusBar],
  );

  // The entries keep the order of the store's slots, because the list reports a row by its
  // position and that number goes unchanged to userDeleteSlot and ChangeTime. Sorting or filtering
  // here would change or delete the wrong slot.
  const entries = useMemo(() => {
    const title = t('exStretcher');
    return slots.map((slot) => ({ time: slot.time, title }));
  }, [slots, t]);

  const weekend = getImage('weekend');
  const challengeFriends = () => navigate('Challenges');

  // The first item of days is taken as today; an empty list counts as 0. onFocusTop jumps without
  // animation, which brings the collapsed header back at once. The scroll event is handled in
  // JavaScript, at most about once per 16 ms. A challenge's key joins position and name, so two
  // with the same name stay apart. The day-off picture takes 80% of the width and keeps its
  // proportions: at a width of 400, an 800 by 600 file is drawn 320 by 240.
  return (
    <View testID="screen-MyDay" style={styles.screen}>
      {/* First in the page, so the avatar and the switch are the first Tab stops as they are drawn first; it is drawn above the list. */}
      <MyDayHeader
        width={width}
        statusBar={statusBar}
        progress={progress}
        workday={workday}
        exercisesToday={days[0]?.noExercises ?? 0}
        settingsCounter={settingsCounter}
        onAvatar={() => navigate('Avatar')}
        onFocusTop={() => scrollRef.current?.scrollTo({ y: 0, animated: false })}
        onWorkday={(work) => void dispatch(userOverrideWorkday(work))}
        onExercise={() => {
          // The event is sent without waiting for it, so the exercise choice opens at once.
          void send(new NavButtonClick('doExerciseHomeScreen'));
          navigate('SelectExercise');
        }}
        onCalendar={() => navigate('Calendar')}
      />
      <Animated.ScrollView
        testID="myday-scroll"
        ref={scrollRef}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={[styles.content, { paddingTop: height }]}
      >
        <PermissionRow />
        {workday ? (
          <>
            <WeeklyToplist entries={toplist} onChallenge={challengeFriends} />
            {challenges.map((challenge, index) => (
              <TeamChallengeBlock
                key={`${index}-${challenge.name}`}
                challenge={challenge}
                index={index}
                onOpen={(no) => navigate('ChallengeDetails', { no })}
              />
            ))}
            <View style={styles.pad}>
              <NotificationList
                slots={entries}
                onAdd={() => navigate('ChangeTime', { action: 'add', no: 0 })}
                onChange={(no) => navigate('ChangeTime', { action: 'change', no })}
                onDelete={(no) => void dispatch(userDeleteSlot(no))}
              />
            </View>
          </>
        ) : (
          <View style={styles.weekend}>
            <Image
              testID="myday-weekend"
              source={weekend.img}
              // Width and height outright: with only an aspect ratio the web keeps the file's height.
              style={[styles.illustration, { width: width * 0.8, height: (width * 0.8 * weekend.size.height) / weekend.size.width }]}
              resizeMode="contain"
            />
          </View>
        )}
        <AssignedBadgeShower />
        <HistoryStrip days={days} />
        <PageLink testID="myday-about" text={t('aboutScreenTit')} onPress={() => navigate('About')} style={styles.pad} />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Side margins are set on single blocks through pad rather than on the content, which leaves the
 * other blocks free to use the full width.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  content: { paddingBottom: t.spacing.xxl },
  pad: { marginHorizontal: t.spacing.xl },
  weekend: { alignItems: 'center', marginTop: t.spacing.xl },
  illustration: t.illustration,
}));
