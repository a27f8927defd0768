import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectRehabExercises, type RehabWorkoutItem } from '../actions/selectExercise';
import { Button } from '../components/Button';
import { ErrorComponent } from '../components/ErrorComponent';
import { successLayout } from '../components/exercise/successLayout';
import { useWindowSize } from '../components/layout';
import { NumberedList } from '../components/NumberedList';
import { Paragraph } from '../components/Paragraph';
import { PillLabel } from '../components/PillLabel';
import { afterHistoryEntry } from '../components/rehab/afterHistoryEntry';
import { Section } from '../components/Section';
import { useTrans, type TransKey } from '../data/i18n';
import { getImage } from '../data/media';
import { logError } from '../lib/logError';
import type { RootStackParamList } from '../navigation/routes';
import { navigateTo } from '../navigation/stackNavigation';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { RootState } from '../store/createAppStore';
import { exercise } from '../store/exercises';
import { painShowProgression, painShowWarning, painStep } from '../store/pains';
import { Time } from '../store/time';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export const REHAB_NO_PAIN = 'cannot do rehab exercise when no pain';
export const UNKNOWN_LEVEL = 'unknown pain exercise level';

const STEP_TITLES = { 1: 'pnStep1Tit', 2: 'pnStep2Tit', 3: 'pnStep3Tit' } as const;
const LEVEL_TAGS: Record<number, { key: TransKey; color: 'green' | 'yellow' | 'red' }> = {
  1: { key: 'paiNlvl1', color: 'green' },
  2: { key: 'paiNlvl2', color: 'yellow' },
  3: { key: 'paiNlvl3', color: 'red' },
};

/** Sets to do: the item's extra sets over the exercise's own (2 when the exercise is unknown). */
export function rehabSets(state: Pick<RootState, 'exercises'>, item: RehabWorkoutItem): number {
  const ex = exercise(state, item.exerciseID);
  return item.extraSets + (ex ? ex.reps.noSets : 2);
}

/** The level's tag; levels outside 1 to 3 show as level 1. */
function levelTag(level: number) {
  return LEVEL_TAGS[level] ?? LEVEL_TAGS[1];
}

/** Today's workout, recomputed when the slices it reads or the day change. */
function useWorkout(): RehabWorkoutItem[] {
  const exercises = useSelector((s: RootState) => s.exercises);
  const history = useSelector((s: RootState) => s.history);
  const pains = useSelector((s: RootState) => s.pains);
  const day = new Time().dayString();
  // The workout is today's: a new day recomputes it though the slices stay the same.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => selectRehabExercises({ exercises, history, pains }), [exercises, history, pains, day]);
}

/** Opens the doctor warning when due, else the progression message when due, on opening and on every change. */
function useRehabMessages(navigation: Nav) {
  const warning = useSelector(painShowWarning);
  const progression = useSelector(painShowProgression);
  useEffect(() => {
    if (warning) return afterHistoryEntry(() => navigateTo(navigation, 'RehabWarning'));
    if (progression !== undefined) return afterHistoryEntry(() => navigateTo(navigation, 'RehabProgress'));
    return undefined;
  }, [warning, progression, navigation]);
}

/** The day's rehab workout: the list with the button to start the next exercise. */
export function RehabExerciseScreen() {
  const styles = useStyles();
  useScreenTimer('RehabExerciseScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const step = useSelector(painStep);
  const exercises = useSelector((s: RootState) => s.exercises);
  const items = useWorkout();
  useRehabMessages(navigation);
  // Reported once per workout, not on every redraw.
  useEffect(() => {
    if (items.some((item) => !LEVEL_TAGS[item.level])) logError(new Error(UNKNOWN_LEVEL));
  }, [items]);

  if (!step) {
    return (
      <View testID="screen-RehabExercise" style={styles.screen}>
        <ErrorComponent
          msg={t('errRhLoad')}
          err={new Error(REHAB_NO_PAIN)}
          onDone={() => navigation.popTo('Root', { screen: 'MyDay' })}
        />
      </View>
    );
  }

  const next = items.findIndex((item) => !item.finished);
  if (next < 0) {
    return (
      <View testID="screen-RehabExercise" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.done}>
          <DonePictures />
          <Paragraph style={styles.center} text={t('rhDoneToday')} />
        </ScrollView>
      </View>
    );
  }

  const start = () => {
    const item = items[next];
    navigateTo(navigation, 'Exercise', {
      exerciseID: item.exerciseID,
      isRehab: true,
      rehabDone: next === items.length - 1,
      sets: rehabSets({ exercises }, item),
    });
  };
  const startLabel = t('painStartNext');

  const rows = items.map((item, index) => {
    const ex = exercise({ exercises }, item.exerciseID);
    const tag = levelTag(item.level);
    const picture = ex ? getImage(`ex_${ex.type}`) : undefined;
    return (
      <View key={`${item.exerciseID}-${index}`} testID={`rehab-item-${index}`} style={index < next ? styles.dimmed : null}>
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Paragraph style={styles.name} text={ex ? t(ex.name) : item.exerciseID} />
            <PillLabel testID={`rehab-level-${index}`} text={t(tag.key)} color={tag.color} style={styles.tag} />
          </View>
          {picture ? <Image source={picture.img} style={styles.picture} resizeMode="contain" /> : null}
        </View>
        {index === next ? (
          <Button testID="rehab-start-next" type="primary" value={startLabel} onPress={start} style={styles.button} />
        ) : null}
      </View>
    );
  });

  return (
    <View testID="screen-RehabExercise" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Paragraph
          testID="rehab-intro"
          text={`${t('rhIntro1')} ${t(STEP_TITLES[step.step]).toLowerCase()} ${t('rhIntro2')}`}
        />
        <Paragraph text={t('rhIntro3')} />
        <Section text={t('rhSession')} />
        <NumberedList items={rows} />
      </ScrollView>
    </View>
  );
}

/** The success pictures: the foreground over the background. */
function DonePictures() {
  const styles = useStyles();
  const { bg, fg, width, height, fgWidth, fgHeight, fgLeft, fgTop } = successLayout(useWindowSize().width);
  return (
    <View testID="rehab-done" style={{ width, height, marginBottom: 16 }}>
      <Image source={bg.img} style={[styles.illustration, { width, height }]} resizeMode="contain" />
      <Image
        source={fg.img}
        style={{ position: 'absolute', left: fgLeft, top: fgTop, width: fgWidth, height: fgHeight }}
        resizeMode="contain"
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl },
  done: { padding: t.spacing.xl, alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  center: { textAlign: 'center' },
  dimmed: { opacity: 0.3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, paddingRight: t.spacing.sm },
  name: { marginBottom: t.spacing.xs },
  tag: { marginTop: t.spacing.xxs },
  picture: { width: 64, height: 64, ...t.illustration },
  button: { marginTop: t.spacing.md, alignSelf: 'flex-start' },
  illustration: t.illustration,
}));
