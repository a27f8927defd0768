import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { exerciseAbort, exerciseChange, exerciseSuccess } from '../actions/exercise';
import { selectExercise } from '../actions/selectExercise';
import { Button, type ButtonType } from '../components/Button';
import { ErrorComponent } from '../components/ErrorComponent';
import { Countdown } from '../components/exercise/Countdown';
import { ExerciseDescription } from '../components/exercise/ExerciseDescription';
import { DailyStuffPicture, ExerciseVideo } from '../components/exercise/ExerciseMedia';
import { repsLabel, setCount } from '../components/exercise/exerciseText';
import { NameOverlay } from '../components/exercise/NameOverlay';
import { claimVisitOutcome } from '../components/exercise/visitOutcome';
import type { Exercise } from '../data/exercises';
import { useTrans } from '../data/i18n';
import { getVideo } from '../data/clips';
import { logError } from '../lib/logError';
import type { RootStackParamList } from '../navigation/routes';
import { navigateTo } from '../navigation/stackNavigation';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { exercise as catalogueExercise } from '../store/exercises';
import { makeStyles } from '../theme';

/** The parameters of the exercise screen; `sets` is given by the rehab list. */
export type ExerciseParams = NonNullable<RootStackParamList['Exercise']> & { sets?: number };

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** A finish quicker than this share of the estimated time is questioned. */
export const TOO_FAST_SHARE = 1 / 3;

/** True when `timeTaken` is too short a time for an exercise estimated at `estimatedTime` seconds. */
export function isTooFast(timeTaken: number, estimatedTime: number): boolean {
  return timeTaken < estimatedTime * TOO_FAST_SHARE;
}

/**
 * Plays one exercise and times the user: the ordinary break (skip, change,
 * done) or one exercise of the rehab workout (abort, severe pain, done).
 */
export function ExerciseScreen() {
  const styles = useStyles();
  useScreenTimer('ExerciseScreen');
  const route = useRoute<RouteProp<{ Exercise: ExerciseParams | undefined }, 'Exercise'>>();
  const params: ExerciseParams = route.params ?? {};
  const navigation = useNavigation<Nav>();
  const { t } = useTrans();
  const store = useStore<RootState>();

  // The pick is made once and kept for the screen's lifetime.
  const [exerciseID] = useState<string | undefined>(() => {
    if (params.exerciseID !== undefined) return params.exerciseID;
    try {
      return selectExercise(params.category, store.getState());
    } catch (error) {
      logError(error);
      return undefined;
    }
  });
  const found = exerciseID === undefined ? undefined : catalogueExercise(store.getState(), exerciseID);

  if (!found) {
    return (
      <View testID="screen-Exercise" style={styles.fill}>
        <ErrorComponent
          msg={t('genErrUnknownExercise')}
          err={new Error('unknown exercise')}
          onDone={() => navigation.popTo('Root')}
        />
      </View>
    );
  }
  return <ExerciseView exercise={found} params={params} visit={route.key} />;
}

interface ViewProps {
  exercise: Exercise;
  params: ExerciseParams;
  /** This visit of the screen: its route key. */
  visit: string;
}

function ExerciseView({ exercise, params, visit }: ViewProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const isDaily = exercise.type === 'dailystuff';
  const reps = repsLabel(exercise, setCount(exercise, params.sets), t);
  const [showDesc, setShowDesc] = useState(isDaily);
  // Looked up once: a missing video is reported by the lookup, not on every redraw.
  const video = useMemo(() => (isDaily ? undefined : getVideo(exercise.id).v), [isDaily, exercise.id]);
  const toggleLabel = showDesc ? t('exHideDesc') : t('exShowDesc');

  return (
    <View testID="screen-Exercise" style={styles.screen}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        {isDaily ? null : (
          <View style={styles.topBar}>
            <View style={styles.repsPill} accessible accessibilityRole="text">
              <Text testID="exercise-reps" style={styles.repsText}>
                {reps.toUpperCase()}
              </Text>
            </View>
            <Pressable
              testID="exercise-desc-toggle"
              onPress={() => setShowDesc((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel={toggleLabel}
              accessibilityState={{ expanded: showDesc }}
              style={styles.toggle}
            >
              <Text style={styles.toggleText}>{toggleLabel}</Text>
            </Pressable>
          </View>
        )}
        {/* The clip fills the space between the bars, so no bar hides part of the movement. */}
        <View style={styles.fill}>
          {isDaily ? null : video !== undefined ? <ExerciseVideo source={video} /> : null}
          {isDaily ? null : <NameOverlay name={t(exercise.name)} reps={reps} hidden={showDesc} />}
          <ScrollView style={styles.fill} contentContainerStyle={styles.middle}>
            {isDaily ? <DailyStuffPicture /> : null}
            {showDesc ? <ExerciseDescription exercise={exercise} /> : null}
          </ScrollView>
        </View>
        {!isDaily && exercise.reps.type === 'time' ? (
          <View style={styles.timer}>
            <Countdown seconds={exercise.reps.noReps} />
          </View>
        ) : null}
        <ButtonBar exercise={exercise} params={params} visit={visit} />
      </SafeAreaView>
    </View>
  );
}

/** One button of the bottom bar: what it runs with the time taken. */
interface BarButton {
  testID: string;
  value: string;
  type?: ButtonType;
  job: (timeTaken: number) => Promise<void> | void;
}

/**
 * The bottom buttons. Their own timer measures the time taken: the seconds
 * this screen was on top and the app in the foreground, however often the
 * too-fast question came in between. A press runs one outcome at a time, and
 * a visit records one outcome only: a second tap, or this screen brought back
 * by a back or forward button after its outcome, records nothing more and
 * only leads on.
 */
function ButtonBar({ exercise, params, visit }: ViewProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const elapsed = useScreenTimer();
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch<AppDispatch>();
  const busy = useRef(false);
  const [working, setWorking] = useState(false);
  const id = exercise.id;

  const run = useCallback(
    (job: (timeTaken: number) => Promise<void> | void) => {
      if (busy.current) return;
      busy.current = true;
      setWorking(true);
      const timeTaken = elapsed();
      void (async () => {
        try {
          await job(timeTaken);
        } catch (error) {
          logError(error);
        } finally {
          busy.current = false;
          setWorking(false);
        }
      })();
    },
    [elapsed],
  );

  // Records the visit's outcome unless it has one; a failure is reported and the user still moves on.
  const record = async (operation: ReturnType<typeof exerciseSuccess>) => {
    if (!claimVisitOutcome(visit)) return;
    try {
      await dispatch(operation);
    } catch (error) {
      logError(error);
    }
  };

  // A rehab result can make the workout list below open the warning or the
  // progression message. The screen leaves before it records, so that message
  // lands above the list (or the follow-up) and this screen's own back action
  // cannot take the message off the stack instead of the exercise.
  const buttons: BarButton[] = params.isRehab
    ? [
        {
          testID: 'exercise-abort',
          value: t('exViAbort'),
          job: async (timeTaken) => {
            navigation.goBack();
            await record(exerciseAbort(id, timeTaken, true));
          },
        },
        {
          testID: 'exercise-pain',
          value: t('exViPain'),
          type: 'remove',
          // Nothing is recorded, but the visit ends here: no success or abort may follow it.
          job: () => {
            claimVisitOutcome(visit);
            navigation.replace('RehabAbort');
          },
        },
        {
          testID: 'exercise-done',
          value: t('exViDone'),
          type: 'primary',
          job: async (timeTaken) => {
            if (params.rehabDone) navigation.replace('RehabQuestions');
            else navigation.goBack();
            await record(exerciseSuccess(id, timeTaken, true));
          },
        },
      ]
    : [
        {
          testID: 'exercise-skip',
          value: t('genSkip'),
          job: async (timeTaken) => {
            await record(exerciseAbort(id, timeTaken));
            navigation.popTo('Root');
          },
        },
        {
          testID: 'exercise-change',
          value: t('genChange'),
          job: async (timeTaken) => {
            await record(exerciseChange(id, timeTaken));
            navigation.replace('Exercise', params.category === undefined ? {} : { category: params.category });
          },
        },
        {
          testID: 'exercise-done',
          value: t('genDone'),
          type: 'primary',
          job: async (timeTaken) => {
            if (isTooFast(timeTaken, exercise.estimatedTime)) {
              navigateTo(navigation, 'ExerciseToFast', { timeTaken, exerciseID: id, visit });
              return;
            }
            await record(exerciseSuccess(id, timeTaken, false));
            // In place of the finished exercise, so that back leads to where the break began.
            navigation.replace('ExerciseSuccess');
          },
        },
      ];

  return (
    <View style={styles.bottomBar}>
      {buttons.map((button) => (
        <Button
          key={button.testID}
          style={styles.barButton}
          testID={button.testID}
          value={button.value}
          type={button.type}
          disabled={working}
          onPress={() => run(button.job)}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  fill: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingHorizontal: t.spacing.md,
    paddingTop: t.spacing.sm,
  },
  repsPill: {
    flexShrink: 1,
    backgroundColor: t.colors.veil,
    borderRadius: t.radii.lg,
    paddingHorizontal: t.spacing.md,
    paddingVertical: 6,
    marginRight: t.spacing.sm,
    marginVertical: t.spacing.xs,
  },
  repsText: { fontFamily: t.fonts.bold, fontSize: t.type.label.fontSize, color: t.colors.textStrong },
  toggle: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: t.radii.pill,
    backgroundColor: t.colors.toggleTrack,
    marginVertical: t.spacing.xs,
  },
  toggleText: { fontFamily: t.fonts.bold, fontSize: t.type.label.fontSize, color: t.colors.toggleLabel },
  middle: { flexGrow: 1, justifyContent: 'center', paddingVertical: t.spacing.md },
  timer: { paddingVertical: t.spacing.sm },
  barButton: { flex: 1, marginHorizontal: t.spacing.xs, paddingHorizontal: t.spacing.sm },
  bottomBar: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: t.spacing.sm, paddingVertical: t.spacing.md },
}));
