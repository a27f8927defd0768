import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTrans } from '../../data/i18n';
import type { TimeOfDay } from '../../store/time';
import { AddButton } from '../AddButton';
import { useNativeDriver } from '../animation';
import { MinusButton } from '../MinusButton';
import { PageLink } from '../PageLink';
import { ReminderDelivery } from './ReminderDelivery';
import { PageSection } from '../PageSection';
import { formatTimeOfDay } from './formatTime';
import { makeStyles } from '../../theme';

export interface NotificationListEntry {
  time: TimeOfDay;
  title: string;
}

export interface NotificationListProps {
  slots: readonly NotificationListEntry[];
  onAdd?: () => void;
  onDelete?: (position: number) => void;
  onChange?: (position: number) => void;
  testID?: string;
}

/** How far a row's time and title move right in edit mode. */
const SLIDE = 32;
const DURATION_MS = 200;

/** The reminder times, with add, change and delete behind an edit mode. */
export function NotificationList({ slots, onAdd, onDelete, onChange, testID = 'notification-list' }: NotificationListProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const [editing, setEditing] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: editing ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.ease,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [editing, progress]);

  const slide = { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] }) }] };
  const deleteLabel = t('nlDelete');

  let heading: React.ReactNode = null;
  if (onAdd) {
    if (editing) {
      const label = t('mpAddReminder');
      heading = (
        <Pressable
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onAdd}
          style={styles.addRow}
        >
          <AddButton decorative />
          <PageSection style={styles.addText}>{label}</PageSection>
        </Pressable>
      );
    } else {
      heading = <PageSection testID={`${testID}-heading`}>{t(slots.length > 1 ? 'mpReminders' : 'mpReminder')}</PageSection>;
    }
  }

  return (
    <View testID={testID}>
      {heading}
      <View style={styles.card}>
        {slots.map((slot, position) => {
          const time = formatTimeOfDay(slot.time);
          const changeable = editing && onChange !== undefined;
          const content = (
            <Animated.View style={[styles.rowContent, slide]}>
              <Text style={styles.time}>{time}</Text>
              <Text style={styles.title}>{slot.title}</Text>
            </Animated.View>
          );
          return (
            <View key={`${position}-${time}`} style={[styles.row, position > 0 ? styles.rowLine : null]}>
              {onDelete ? (
                // Outside edit mode the delete buttons are invisible: out of reach for touch, keys and screen readers.
                <Animated.View
                  style={[styles.minus, { opacity: progress }]}
                  pointerEvents={editing ? 'auto' : 'none'}
                  aria-hidden={!editing}
                >
                  <MinusButton
                    testID={`${testID}-delete-${position}`}
                    accessibilityLabel={`${deleteLabel} ${time}`}
                    disabled={!editing}
                    onPress={editing ? () => onDelete(position) : undefined}
                  />
                </Animated.View>
              ) : null}
              {changeable ? (
                // Named by its visible time and title.
                <Pressable
                  testID={`${testID}-row-${position}`}
                  role="button"
                  onPress={() => onChange?.(position)}
                  style={styles.rowPress}
                >
                  {content}
                </Pressable>
              ) : (
                <View testID={`${testID}-row-${position}`} style={styles.rowPress}>
                  {content}
                </View>
              )}
            </View>
          );
        })}
      </View>
      <ReminderDelivery />
      <PageLink
        testID={`${testID}-edit`}
        text={t(editing ? 'mpDoneChangeReminders' : 'mpChangeReminders')}
        onPress={() => setEditing((on) => !on)}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  addRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: t.spacing.sm },
  addText: { marginTop: 0, marginBottom: 0, flexShrink: 1 },
  card: { backgroundColor: t.colors.surfaceRaised, borderRadius: t.radii.sm, ...t.elevation.soft, overflow: 'visible' },
  row: { minHeight: 56, justifyContent: 'center' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: t.colors.border },
  minus: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  rowPress: { minHeight: 56, justifyContent: 'center' },
  rowContent: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: t.spacing.lg, paddingVertical: t.spacing.sm, flexWrap: 'wrap' },
  time: { fontFamily: t.fonts.light, fontSize: t.type.huge.fontSize, color: t.colors.text, marginRight: t.spacing.md },
  title: { fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize, color: t.colors.text, flexShrink: 1 },
}));
