import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { activateNotifications } from '../../actions/notifications';
import { useTrans } from '../../data/i18n';
import { logError } from '../../lib/logError';
import { notificationService } from '../../platform/notificationService';
import { usePushStatus } from '../../schedule/usePushStatus';
import { Button } from '../Button';
import { style } from '../style';

/**
 * Whether reminders may be shown. The browser's permission request may only
 * follow a user's action (the row's button), so nothing is asked here.
 */
export async function ensureNotificationPermission(): Promise<boolean> {
  return (await notificationService.getPermission()) === 'granted';
}

/**
 * In the browser: "Activate notifications" while the permission is still to
 * be asked for; once it is refused, how to allow it again.
 */
export function PermissionRow() {
  const { t } = useTrans();
  const status = usePushStatus();
  const [asking, setAsking] = useState(false);

  if (status === 'denied') {
    return (
      <View style={styles.row}>
        <Text testID="notifications-blocked" accessibilityRole="alert" style={styles.help}>
          {t('notifBlockedHelp')}
        </Text>
      </View>
    );
  }
  if (status !== 'prompt') return null;
  return (
    <View style={styles.row}>
      <Button
        testID="activate-notifications"
        type="secondary"
        value={t('activateNotif')}
        disabled={asking}
        onPress={() => {
          setAsking(true);
          activateNotifications()
            .catch((e: unknown) => logError(e))
            .finally(() => setAsking(false));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 24, marginTop: 16 },
  help: { fontFamily: style.font, fontSize: 16, color: style.textMain, textAlign: 'center' },
});
