import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTrans } from '../../data/i18n';
import type { TeamChallengeView } from '../../store/challenges';
import { GroupAvatar } from '../GroupAvatar';
import { useWindowSize } from '../layout';
import { PageSection } from '../PageSection';
import { Progress } from '../Progress';
import { TeamChart } from './TeamChart';
import { share, useCardStyles } from './WeeklyToplist';
import { makeStyles } from '../../theme';

/** One team challenge: its teams' standings and the chart of the user's own team. */
export function TeamChallengeBlock({ challenge, index, onOpen }: { challenge: TeamChallengeView; index: number; onOpen: (no: number) => void }) {
  const styles = useStyles();
  const { t } = useTrans();
  const cardStyles = useCardStyles();
  const window = useWindowSize();
  const width = window.colWidth(3.3, 100);
  const chartWidth = window.width - 48;
  return (
    <View testID={`team-challenge-${index}`}>
      <PageSection style={cardStyles.pad}>{`${t('mdTeamChallenge')} ${challenge.name}`}</PageSection>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={cardStyles.row} focusable>
        {challenge.toplist.map((team, i) => (
          <View key={team.id} style={[cardStyles.card, { width }]}>
            <Text style={cardStyles.position}>{i + 1}</Text>
            <GroupAvatar groupID={team.id} groupName={team.name} size={56} />
            <Text style={cardStyles.name} numberOfLines={2}>
              {team.name}
            </Text>
            <Progress current={share(team.progress, challenge.target)} height={4} label={team.name} />
          </View>
        ))}
      </ScrollView>
      {challenge.yourTeam ? (
        <Pressable
          testID={`team-chart-open-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('mdTeamChallenge')} ${challenge.name}`}
          onPress={() => onOpen(index)}
          style={styles.chart}
        >
          <TeamChart challenge={challenge} width={chartWidth} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  chart: { marginHorizontal: t.spacing.xl, marginTop: t.spacing.sm },
}));
