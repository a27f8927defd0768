import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { api } from '../api/serverActions';
import { Button } from '../components/Button';
import { ErrorComponent } from '../components/ErrorComponent';
import { Paragraph } from '../components/Paragraph';
import { Quote } from '../components/Quote';
import { SafeAreaView } from '../components/SafeAreaView';
import { useTrans } from '../data/i18n';
import { warn } from '../lib/log';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** Codes shorter than this are not worth sending to the service. */
const MIN_CODE_LENGTH = 2;

const usable = (code: string | undefined): code is string => typeof code === 'string' && code.length >= MIN_CODE_LENGTH;

function useToMyDay() {
  const navigation = useNavigation<Nav>();
  return () => navigation.popTo('Root', { screen: 'MyDay' });
}

/** Runs `join` once the current event is handled; answers whether it went through. Never fails. */
async function attempt(join: () => Promise<{ ok?: boolean } | undefined>): Promise<{ ok: boolean; result: unknown }> {
  try {
    const result = await join();
    return { ok: Boolean(result && result.ok), result };
  } catch (error) {
    return { ok: false, result: error };
  }
}

/**
 * Joins with the link's code once the current event is handled, again for a
 * new code: on success refreshes the user and shows My Day, else hands the
 * failure to `onFail`. Answers whether the join failed, and the way home.
 */
function useJoin(
  code: string,
  join: () => Promise<{ ok?: boolean } | undefined>,
  onFail?: (result: unknown) => void,
): { failed: boolean; toMyDay: () => void } {
  const dispatch = useDispatch<AppDispatch>();
  const toMyDay = useToMyDay();
  // The code whose join failed: a new code is not failed until its own join is.
  const [failedCode, setFailedCode] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(async () => {
      const { ok, result } = await attempt(join);
      if (!live) return;
      if (ok) {
        void dispatch(api.me.maybe({})).catch(() => undefined);
        toMyDay();
      } else {
        onFail?.(result);
        setFailedCode(code);
      }
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // A new code starts a new join; the rest is stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return { failed: failedCode === code, toMyDay };
}

/** Joins a friend's challenge with the link's code, then shows My Day. */
export function ChallengeJoinView({ code }: { code: string }) {
  const styles = useStyles();
  const { t } = useTrans();
  const dispatch = useDispatch<AppDispatch>();
  const { failed, toMyDay } = useJoin(code, () => dispatch(api.joinChallenge.maybe({ code })));

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Paragraph testID="linking-message" style={styles.message}>
          {failed ? t('joinErrLong') : ''}
        </Paragraph>
        {failed && (
          <View style={styles.button}>
            <Button value={t('ok')} onPress={toMyDay} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Joins the organisation of the link's code; the following refresh fills the user's organisation. */
export function OrgJoinView({ code }: { code: string }) {
  const styles = useStyles();
  const { t } = useTrans();
  const dispatch = useDispatch<AppDispatch>();
  const { failed, toMyDay } = useJoin(
    code,
    () => dispatch(api.joinOrg.maybe({ joinID: code })),
    (result) => warn(result),
  );

  if (failed) {
    return (
      <ErrorComponent
        tit={t('errConnComp')}
        msg={t('joinErrLong')}
        err={new Error('could not connect user to company: ')}
        onDone={toMyDay}
      />
    );
  }
  return (
    <View style={[styles.page, styles.white]}>
      <View style={styles.centre}>
        <Quote text={`${t('conComT')}...`} />
      </View>
    </View>
  );
}

/** The screen of incoming links: joins a challenge or an organisation, or explains why it cannot. */
export function LinkingScreen() {
  const styles = useStyles();
  useScreenTimer('LinkingScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'Linking'>>();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const action = route.params?.action;
  const code = route.params?.code;
  const goesStraightHome = loggedIn && action === 'join' && (code === undefined || code === '');

  useEffect(() => {
    if (!loggedIn) {
      navigation.popTo('Signup');
      return undefined;
    }
    if (!goesStraightHome) return undefined;
    const timer = setTimeout(() => navigation.popTo('Root', { screen: 'MyDay' }), 0);
    return () => clearTimeout(timer);
  }, [loggedIn, goesStraightHome, navigation]);

  let body: React.ReactNode;
  if (!loggedIn || goesStraightHome) {
    body = <View style={styles.page} />;
  } else if (action === 'join' && usable(code)) {
    body = <ChallengeJoinView code={code} />;
  } else if (action === 'associate' && usable(code)) {
    body = <OrgJoinView code={code} />;
  } else {
    body = (
      <ErrorComponent
        msg={t('genErrorRendering')}
        err={new Error(`could not render linking with: ${JSON.stringify(route.params ?? {})}`)}
        onDone={() => (loggedIn ? navigation.popTo('Root', { screen: 'MyDay' }) : navigation.popTo('Signup'))}
      />
    );
  }
  return (
    <View style={styles.page} testID="screen-Linking">
      {body}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  white: { backgroundColor: t.colors.surfaceRaised },
  content: { padding: t.spacing.xl, flexGrow: 1, justifyContent: 'center' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: t.spacing.xl },
  button: { marginTop: t.spacing.xl, alignItems: 'center' },
  message: { textAlign: 'center' },
}));
