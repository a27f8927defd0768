import { Pressable, Text, View } from 'react-native';

import { badges } from '../../actions/badges';
import { useTrans } from '../../data/i18n';
import type { AssignedBadge } from '../../store/badges';
import { BadgePicture } from '../exercise/BadgePicture';
import { makeStyles } from '../../theme';

const BADGE_WIDTH = 48;

/** The earned badges, each its picture with its title beside it, on the Progress screen's dark ground; a tap opens the badge. Records of unknown badges are left out. */
export function BadgeList({ list, onOpen }: { list: readonly AssignedBadge[]; onOpen: (id: string) => void }) {
  const styles = useStyles();
  const { t } = useTrans();
  return (
    <View style={styles.grid} testID="progress-badges">
      {list.map((record) => {
        const definition = Object.prototype.hasOwnProperty.call(badges, record.id) ? badges[record.id] : undefined;
        if (!definition) return null;
        const title = t(definition.name);
        return (
          <Pressable
            key={record.id}
            testID={`progress-badge-${record.id}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onOpen(record.id)}
            style={styles.tile}
          >
            <BadgePicture id={definition.id} width={BADGE_WIDTH} />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flexBasis: '50%', minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingVertical: t.spacing.xs, paddingRight: t.spacing.sm },
  title: { flexShrink: 1, marginLeft: t.spacing.sm, fontFamily: t.fonts.bold, fontSize: t.type.label.fontSize, color: t.colors.onPrimary },
}));
