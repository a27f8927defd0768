import { useState } from 'react';
import { Text, View } from 'react-native';

import { activateNotifications } from '../../actions/notifications';
import { useTrans } from '../../data/i18n';
import { logError } from '../../lib/logError';
import { notificationService } from '../../platform/notificationService';
import { usePushStatus } from '../../schedule/usePushStatus';
import { Button } from '../Button';
import { makeStyles } from '../../theme';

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
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  row: { marginHorizontal: t.spacing.xl, marginTop: t.spacing.lg },
  help: { fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize, color: t.colors.text, textAlign: 'center' },
}));
