import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_ACTION } from '../platform/notificationTypes';
import { webNotificationCenter } from '../platform/webNotificationCenter';
import { style } from './style';

/**
 * The in-app banner of fired reminders in the browser, with the category's
 * buttons. Taps go to the app's notification response handler.
 */
export function NotificationBanner() {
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

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: 12, zIndex: 1000 },
  banner: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: style.bg,
    borderRadius: 14,
    padding: 14,
    ...style.softShadow,
  },
  title: { fontFamily: style.fontBold, fontSize: 17, color: style.mainDark },
  body: { fontFamily: style.font, fontSize: 15, color: style.textMain, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { paddingVertical: 6, paddingHorizontal: 12, marginLeft: 8, borderRadius: 8, backgroundColor: style.lightShade },
  actionText: { fontFamily: style.fontBold, fontSize: 15, color: style.main },
});
