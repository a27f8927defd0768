import { Text, View } from 'react-native';

import { makeStyles, palette } from '../theme';

/** Team colours, picked by the hash of the team id. */
export const teamPalette = palette.team;

/** h = h × 31 + c over the UTF-16 units, wrapping as a signed 32-bit integer. */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function groupColor(groupID: unknown): string {
  // Math.abs on a JS number cannot overflow: -2^31 gives 2^31.
  return teamPalette[Math.abs(textHash(String(groupID))) % teamPalette.length];
}

export function groupInitials(groupName: string): string {
  const upper = String(groupName ?? '').toUpperCase();
  const parts = upper.split(' ').filter((part) => part.length > 0);
  if (parts.length >= 2) return `${[...parts[0]][0]}${[...parts[1]][0]}`;
  return [...upper.trim()].slice(0, 2).join('');
}

export interface GroupAvatarProps {
  groupID: string | number;
  groupName: string;
  size: number;
  border?: boolean;
}

/** A team's disc: its colour and initials. */
export function GroupAvatar({ groupID, groupName, size, border }: GroupAvatarProps) {
  const styles = useStyles();
  const initials = groupInitials(groupName);
  return (
    <View
      testID="group-avatar"
      accessible
      accessibilityLabel={groupName}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: groupColor(groupID) },
        border ? styles.border : null,
      ]}
    >
      <Text style={styles.initials} numberOfLines={1} allowFontScaling={false}>
        {initials}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  border: { borderWidth: 2, borderColor: t.colors.avatarBorder },
  initials: { color: t.colors.onPrimary, fontFamily: t.fonts.bold, fontSize: t.type.title.fontSize },
}));
