import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DEFAULT_ACTION } from '../platform/notificationTypes';
import { webNotificationCenter } from '../platform/webNotificationCenter';
import { makeStyles } from '../theme';

/**
 * The in-app banner of fired reminders in the browser, with the category's
 * buttons. Taps go to the app's notification response handler.
 */
export function NotificationBanner() {
  const styles = useStyles();
  const center = webNotificationCenter();
  const presented = useSyncExternalStore(center.onPresentedChange, center.presented, center.presented);
  const latest = presented[presented.length - 1];
  if (!latest) return null;
  const actions = center.actionsOf(latest.content.categoryIdentifier);
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.banner} testID="notification-banner" accessibilityRole="alert">
        <Pressable onPress={() => center.respond(latest.identifier, DEFAULT_ACTION)} accessibilityRole="button">
          <Text style={styles.title}>{latest.content.title}</Text>
          {latest.content.body ? <Text style={styles.body}>{latest.content.body}</Text> : null}
        </Pressable>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.identifier}
              onPress={() => center.respond(latest.identifier, action.identifier)}
              accessibilityRole="button"
              style={styles.action}
            >
              <Text style={styles.actionText}>{action.buttonTitle}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: t.spacing.md, zIndex: 1000 },
  banner: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: t.colors.surfaceRaised,
    borderRadius: 14,
    padding: 14,
    ...t.elevation.soft,
  },
  title: { fontFamily: t.fonts.bold, fontSize: t.type.callout.fontSize, color: t.colors.textStrong },
  body: { fontFamily: t.fonts.regular, fontSize: t.type.small.fontSize, color: t.colors.text, marginTop: t.spacing.xs },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { paddingVertical: 6, paddingHorizontal: t.spacing.md, marginLeft: t.spacing.sm, borderRadius: t.radii.sm, backgroundColor: t.colors.selection },
  actionText: { fontFamily: t.fonts.bold, fontSize: t.type.small.fontSize, color: t.colors.link },
}));
