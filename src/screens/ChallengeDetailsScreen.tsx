/*
 * Shows one team challenge, found by the list position in the route's params, with its target,
 * remaining days, elapsed time and ranked teams. The challenge is looked up in the store on each
 * draw, so the screen follows changes to the list; when the position no longer leads to a
 * challenge, it draws an empty view and goes back. The progress helpers do the arithmetic on a
 * single time reading, and this component rounds and lays out the results. The header takes its
 * title and colours from here as well.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TeamRing } from '../components/challenges/TeamRing';
import { Progress } from '../components/Progress';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { daysRemaining, elapsedShare, teamShare } from '../store/challengeProgress';
import { teamChallenges } from '../store/challenges';
import { Time } from '../store/time';
import { makeStyles, useTheme, type Theme } from '../theme';

/** The header continues the head's dark blue, with a white title and back arrow. */
function detailsHeader(theme: Theme): NativeStackNavigationOptions {
  // The tint colours the back arrow, and the title has a colour of its own. Without a shadow no
  // line shows between the header and the head below it.
  return {
    headerStyle: { backgroundColor: theme.colors.brandDeep },
    headerTintColor: theme.colors.onPrimary,
    headerTitleStyle: { fontFamily: theme.fonts.bold, color: theme.colors.onPrimary },
    headerShadowVisible: false,
  };
}

/** One team challenge: target, days left, time gone, and the teams ranked with their rings. */
export function ChallengeDetailsScreen() {
  const styles = useStyles();
  const theme = useTheme();
  useScreenTimer('ChallengeDetailsScreen');
  const { t } = useTrans();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'ChallengeDetails'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChallengeDetails'>>();
  const no = params?.no;
  const challenges = useSelector(teamChallenges);
  // A missing param, or a position beyond the end of the list, gives undefined, and the effects
  // and the early return below all rely on that.
  const challenge = typeof no === 'number' ? challenges[no] : undefined;

  // A layout effect runs before the screen is painted, so the default header does not flash first.
  // Without a challenge just the colours are set and the title is left as it was.
  useLayoutEffect(() => {
    const header = detailsHeader(theme);
    navigation.setOptions(challenge ? { ...header, title: challenge.name } : header);
  }, [challenge, navigation, theme]);

  // The list changed under the screen: there is nothing left to show.
  useEffect(() => {
    // Navigating changes another component's state, so it waits for an effect and is not done
    // while rendering. The `canGoBack` check covers a screen that is first in its stack.
    if (!challenge && navigation.canGoBack()) navigation.goBack();
  }, [challenge, navigation]);

  // This return must stay below every hook: React needs the same hooks in the same order on each
  // draw, with or without a challenge.
  if (!challenge) return <View testID="screen-ChallengeDetails" style={styles.screen} />;

  // Read once per draw, so the day count and the bar describe the same moment. No timer runs here;
  // both move on with the next redraw.
  const now = Time.now();
  // Just for display: NaN or Infinity shows as 0 and 59.6 as 60. The shares below are worked out
  // from the unrounded target.
  const target = Number.isFinite(challenge.target) ? Math.round(challenge.target) : 0;
  return (
    <ScrollView testID="screen-ChallengeDetails" style={styles.screen} contentContainerStyle={styles.page}>
      <View style={styles.head}>
        <Text style={styles.headText} testID="challenge-target">
          {`${t('chalTarget')}: ${target} ${t('tarPerUser')}`}
        </Text>
        <Text style={styles.headText} testID="challenge-days">
          {`${daysRemaining(challenge.end, now)} ${t('daysRemaining')}`}
        </Text>
        <View style={styles.bar}>
          <Progress testID="challenge-elapsed" invert height={8} current={elapsedShare(challenge.start, challenge.end, now)} />
        </View>
        {challenge.description ? <Text style={styles.description}>{challenge.description}</Text> : null}
      </View>
      {challenge.toplist.map((team, index) => {
        // A fraction, where 1 means the target is met: 75 of 60 gives 1.25, shown as "125%". The
        // ring gets the same unrounded value. `toplist` is taken as already ranked, so the
        // position is the index plus one.
        const share = teamShare(team.progress, challenge.target);
        return (
          <View key={team.id} style={styles.team} testID={`team-${team.id}`}>
            <TeamRing position={index + 1} share={share} testID={`ring-${team.id}`} />
            <View style={styles.teamText}>
              {challenge.yourTeam && challenge.yourTeam.id === team.id ? (
                <Text style={styles.myTeam}>{t('myTeam')}</Text>
              ) : null}
              <Text style={styles.teamName}>{team.name}</Text>
              <Text style={styles.teamShare} testID={`share-${team.id}`}>
                {`${Math.round(100 * share)}% ${t('tavrelsCompleted')}`}
              </Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Screen and head use the header's `brandDeep`, so the three join without an edge; change them
 * together.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.brandDeep },
  page: { paddingBottom: 40 },
  head: { backgroundColor: t.colors.brandDeep, padding: 20 },
  headText: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, fontSize: t.type.lead.fontSize, marginBottom: 6 },
  bar: { marginVertical: t.spacing.md },
  description: { color: t.colors.onPrimary, fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize },
  team: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: t.spacing.sm, gap: t.spacing.lg },
  teamText: { flex: 1 },
  myTeam: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, fontSize: t.type.label.fontSize, textTransform: 'uppercase' },
  teamName: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, fontSize: t.type.title.fontSize },
  teamShare: { color: t.colors.onPrimary, fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize },
}));
