/*
 * Looks up a guide by the id in the route parameters and shows it, or shows an error when the
 * store has none. Both views get the way to My Day as their exit on error, while a finished guide
 * goes to its next target. The looked-up guide serves only the title and the choice of view, as
 * the viewer receives just the id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorComponent } from '../components/ErrorComponent';
import { GuideViewer, guideOf } from '../components/guide/GuideViewer';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { navigateToTarget } from '../navigation/stackNavigation';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { RootState } from '../store/createAppStore';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** One guide as a route; finishing it opens `next`. */
export function GuideScreen() {
  const styles = useStyles();
  useScreenTimer('GuideScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'Guide'>>();
  // A route without an id falls back to a string, so guideOf is not called with undefined.
  const id = route.params?.id ?? '';
  const next = route.params?.next;
  const guide = useSelector((state: RootState) => guideOf(state, id));

  // The guide's name is a text key, so the title is set again when the translation function
  // changes. Without a guide the title is left alone.
  useEffect(() => {
    if (guide) navigation.setOptions({ title: t(guide.name) });
  }, [guide, navigation, t]);

  const toMyDay = useCallback(() => navigation.popTo('Root', { screen: 'MyDay' }), [navigation]);
  const onFinish = useCallback(() => {
    // The target is optional; a guide opened without one ends at My Day.
    if (!next) {
      toMyDay();
      return;
    }
    navigateToTarget(navigation, next);
  }, [navigation, next, toMyDay]);

  return (
    <View testID="screen-Guide" style={styles.screen}>
      {guide ? (
        <GuideViewer guideId={id} onFinish={onFinish} onError={toMyDay} />
      ) : (
        <ErrorComponent msg={t('genErrUnknownGuide')} err={new Error(`unknown guide ${id}`)} onDone={toMyDay} />
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
}));
