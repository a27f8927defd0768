import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTrans } from '../../data/i18n';
import { logError } from '../../lib/logError';
import { appState } from '../../platform/appState';
import { notificationService } from '../../platform/notificationService';
import { Button } from '../Button';
import { showsPushNotice } from '../pushNotice';
import { makeStyles } from '../../theme';

/**
 * Reads the permission, asking for it while the system still lets us; true
 * when reminders can reach the user (on iOS also when provisionally allowed).
 */
export async function ensureNotificationPermission(): Promise<boolean> {
  let status = await notificationService.getPermission();
  if (status === 'undetermined') status = await notificationService.requestPermission();
  return status === 'granted';
}

/**
 * Checks the notification permission whenever it is drawn anew and when the
 * application comes back to the foreground; on iOS, without permission, a
 * button leads to the notification settings.
 */
export function PermissionRow() {
  const styles = useStyles();
  const { t } = useTrans();
  const [granted, setGranted] = useState(true);

  useEffect(() => {
    let live = true;
    const check = () => {
      ensureNotificationPermission().then(
        (ok) => live && setGranted(ok),
        (e: unknown) => logError(e),
      );
    };
    check();
    const remove = appState.addListener((state) => {
      if (state === 'active') check();
    });
    return () => {
      live = false;
      remove();
    };
  }, []);

  if (!showsPushNotice || granted) return null;
  return (
    <View style={styles.row}>
      <Button
        testID="activate-notifications"
        type="secondary"
        value={t('activateNotif')}
        onPress={() => {
          notificationService.openSettings().catch((e: unknown) => logError(e));
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { marginHorizontal: t.spacing.xl, marginTop: t.spacing.lg },
}));
