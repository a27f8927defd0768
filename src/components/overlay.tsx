import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { makeStyles } from '../theme';

export interface OverlayProps {
  /** Label of the header button. */
  doneLabel: string;
  onDone: () => void;
  /** A tap on the backdrop. */
  onBackdrop: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A sheet at the bottom over a half-transparent backdrop, with a header button. */
export function Overlay({ doneLabel, onDone, onBackdrop, children, testID }: OverlayProps) {
  const styles = useStyles();
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onBackdrop}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdrop}
          accessibilityRole="button"
          accessibilityLabel={doneLabel}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable
              onPress={onDone}
              accessibilityRole="button"
              accessibilityLabel={doneLabel}
              style={styles.done}
              testID={testID ? `${testID}-done` : undefined}
            >
              <Text style={styles.doneText}>{doneLabel}</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((t) => ({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: t.colors.backdrop },
  sheet: { backgroundColor: t.colors.surfaceRaised, paddingBottom: t.spacing.xl },
  header: { flexDirection: 'row', justifyContent: 'flex-end', borderBottomWidth: 1, borderBottomColor: t.colors.border },
  done: { minHeight: 44, minWidth: 44, paddingHorizontal: t.spacing.lg, justifyContent: 'center' },
  doneText: { fontSize: t.type.callout.fontSize, color: t.colors.link, fontFamily: t.fonts.bold },
}));
