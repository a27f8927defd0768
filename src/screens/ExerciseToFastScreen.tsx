/*
 * Settles a question about a finished exercise: one answer records a success and rewrites the
 * stack, the other just goes back. The exercise, its time and the key of its route arrive as
 * parameters, so the screen itself only keeps track of being busy. On done the visit is claimed
 * first, then the record is dispatched, and the stack is reset last, even when the claim is
 * refused or the record fails.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { exerciseSuccess } from '../actions/exercise';
import { Button } from '../components/Button';
import { claimVisitOutcome } from '../components/exercise/visitOutcome';
import { FitImage } from '../components/FitImage';
import { Paragraph } from '../components/Paragraph';
import { SplashTitle } from '../components/SplashTitle';
import { useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import { logError } from '../lib/logError';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch } from '../store/createAppStore';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Asks after a suspiciously quick finish: done records the success with the
 * time of the first press, unless the exercise's visit has had its outcome
 * already, and puts the celebration in place of the question and the
 * exercise; continue goes back to the same exercise.
 */
export function ExerciseToFastScreen() {
  const styles = useStyles();
  useScreenTimer('ExerciseToFastScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const { params, key } = useRoute<RouteProp<RootStackParamList, 'ExerciseToFast'>>();
  const dispatch = useDispatch<AppDispatch>();
  // The ref blocks a second press at once, while the state disables the buttons only from the next
  // render. Neither is set back, because done ends by removing this route.
  const busy = useRef(false);
  const [working, setWorking] = useState(false);
  const picture = getImage('toFastQuestion');

  const done = async () => {
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    // Claiming comes before the await, so another claim for the same visit finds it taken while
    // the record is still being saved.
    if (claimVisitOutcome(params.visit)) {
      try {
        await dispatch(exerciseSuccess(params.exerciseID, params.timeTaken, false));
      } catch (error) {
        // The error stops here, so a failed record cannot keep the user on the question.
        logError(error);
      }
    }
    // Back from the celebration leads to where the break began, not into the finished exercise.
    navigation.dispatch((state) => {
      // With [Root, Exercise, this question] the filter leaves [Root], so the celebration lands at
      // index 1, the length before it is added. Routes are matched by key, not name, so an
      // Exercise route from another visit would stay.
      const routes = state.routes.filter((route) => route.key !== key && route.key !== params.visit);
      return CommonActions.reset({
        ...state,
        routes: [...routes, { key: `ExerciseSuccess-${key}`, name: 'ExerciseSuccess' }],
        index: routes.length,
      });
    });
  };

  return (
    <SafeAreaView testID="screen-ExerciseToFast" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <SplashTitle accessibilityRole="header" text={t('exFastWork')} />
        <Paragraph text={t('exFastWorkText')} />
        <FitImage source={picture.img} ratio={picture.size.width / picture.size.height} style={styles.picture} />
        <View style={styles.buttons}>
          <Button testID="tofast-done" value={`${t('genDone')}!`} type="primary" disabled={working} onPress={done} />
          <Button
            testID="tofast-continue"
            value={t('exFastContinue')}
            type="secondary"
            disabled={working}
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { padding: t.spacing.xl, flexGrow: 1, justifyContent: 'center' },
  picture: { marginBottom: t.spacing.lg },
  buttons: { gap: t.spacing.sm },
}));
