import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { style } from './style';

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

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', borderBottomWidth: 1, borderBottomColor: '#e6e6e6' },
  done: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  doneText: { fontSize: 17, color: style.main, fontFamily: style.fontBold },
});
