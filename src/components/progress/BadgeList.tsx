import { Pressable, View } from 'react-native';

import { badges } from '../../actions/badges';
import { useTrans } from '../../data/i18n';
import type { AssignedBadge } from '../../store/badges';
import { BadgePicture } from '../exercise/BadgePicture';
import { makeStyles } from '../../theme';

const BADGE_WIDTH = 32;

/** The earned badges as small pictures; a tap opens the badge. Records of unknown badges are left out. */
export function BadgeList({ list, onOpen }: { list: readonly AssignedBadge[]; onOpen: (id: string) => void }) {
  const styles = useStyles();
  const { t } = useTrans();
  return (
    <View style={styles.row} testID="progress-badges">
      {list.map((record) => {
        const definition = Object.prototype.hasOwnProperty.call(badges, record.id) ? badges[record.id] : undefined;
        if (!definition) return null;
        return (
          <Pressable
            key={record.id}
            testID={`progress-badge-${record.id}`}
            accessibilityRole="button"
            accessibilityLabel={t(definition.name)}
            onPress={() => onOpen(record.id)}
            style={styles.target}
          >
            <BadgePicture tit={definition.tit} width={BADGE_WIDTH} />
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: t.spacing.xs, marginBottom: t.spacing.xs },
}));
