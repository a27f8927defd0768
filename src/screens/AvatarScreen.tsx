/*
 * Shows the user's picture and name, and lets the user replace the picture, fetch their data or
 * delete the account. A new picture passes through picking, upload, rescaling and the local cache
 * in that order, and only then is the displayed one refreshed; a step that fails ends the chain.
 * The two account requests share one busy flag, which disables their buttons, and one failure
 * value, which selects the error text. Deletion takes two presses: the first swaps the button for
 * a confirmation, and the second, inside it, starts the request.
 */
import { useRef, useState } from 'react';
import { Alert, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useWindowSize } from '../components/layout';
import { a } from '../actions';
import { deleteMyAccount, downloadMyData } from '../actions/account';
import { setUserAvatar } from '../api/avatarCache';
import { api } from '../api/serverActions';
import { Avatar } from '../components/Avatar';
import { Button } from '../components/Button';
import { useTrans } from '../data/i18n';
import { logError } from '../lib/logError';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { imageTools } from '../platform/imageTools';
import { photoPicker } from '../platform/photoPicker';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { makeStyles } from '../theme';

/**
 * Shown when the picker answers 'denied'. It is exported so that the test can compare the alert
 * with it.
 */
export const PERMISSION_ALERT = 'Sorry, we need camera roll permissions to make this work!';
/** Quality of the picture the picker hands over. */
const PICK_QUALITY = 0.75;
/** The stored picture: as the upload scales it. */
const AVATAR_SIZE = 128;
const AVATAR_QUALITY = 0.8;

/** The user's own picture and name, and the way to choose a new picture. */
export function AvatarScreen() {
  const styles = useStyles();
  useScreenTimer('AvatarScreen');
  const { t } = useTrans();
  const dispatch = useDispatch<AppDispatch>();
  const fullName = useSelector((state: RootState) => state.user.name.full);
  const { width } = useWindowSize();
  // Raised after each stored change and passed to Avatar, whose userID stays "me" and so cannot
  // tell it that the picture is a new one.
  const [refresh, setRefresh] = useState(0);
  // One change at a time: overlapping uploads could leave the service and the cache with different pictures.
  const changing = useRef(false);
  // One request about the account at a time.
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // At most one message is on show; undefined means there is nothing to report. Starting either
  // request clears the previous one.
  const [failure, setFailure] = useState<'download' | 'delete' | undefined>();

  const download = async () => {
    setBusy(true);
    setFailure(undefined);
    try {
      if ((await dispatch(downloadMyData())) === 'failed') setFailure('download');
    } finally {
      // In finally, so the buttons come back even when the action throws.
      setBusy(false);
    }
  };

  const erase = async () => {
    setBusy(true);
    setFailure(undefined);
    // Starts as false so that a thrown error counts as a failed deletion: the finally block then
    // restores the buttons and shows the message, and the error goes on to the caller's catch.
    let deleted = false;
    try {
      deleted = await dispatch(deleteMyAccount());
    } finally {
      // After a deletion this screen is gone: the app starts again at the sign-up.
      if (!deleted) {
        setBusy(false);
        setConfirming(false);
        setFailure('delete');
      }
    }
  };

  const change = async () => {
    // A ref and not state, because a handler from an earlier render has to see the present value
    // at once, without waiting for a new render.
    if (changing.current) return;
    // Called before anything else is awaited: browsers open a file chooser only within the press.
    const picked = await photoPicker.pickSquarePhoto(PICK_QUALITY);
    if (picked === 'denied') {
      Alert.alert(PERMISSION_ALERT);
      return;
    }
    // Checked again because the flag is not yet set while the picker is open. If two presses both
    // got past the first check, the one whose picture arrives first goes on, and the other stops
    // here while that upload runs.
    if (picked === 'cancelled' || changing.current) return;
    // No await stands between the check above and this line, so two changes cannot both claim the
    // flag.
    changing.current = true;
    try {
      // The upload comes before any local write, so a picture the service refuses never reaches
      // the cache.
      const result = await dispatch(api.setAvatar.maybe({ path: picked.uri }));
      // A failed upload keeps the old picture, here and on the service.
      if (!result.ok) return;
      const base64 = await imageTools.squareJpegBase64(picked.uri, AVATAR_SIZE, AVATAR_QUALITY);
      // Thrown before the cache is written, so the old picture stays there; the button's catch
      // logs the error.
      if (!base64) throw new Error('got no base64');
      // The order matters: the cache has to hold the new picture before the refresh asks for it to
      // be shown. If the write throws, nothing is counted or refreshed.
      await setUserAvatar('me', base64);
      await dispatch(a.userAddSettingsCounter());
      // The updater form adds to the latest value and not to the one this handler saw when it was
      // created.
      setRefresh((n) => n + 1);
    } finally {
      // Reached on success, on a refused upload and on a thrown error alike, so the button works
      // again after each. A denied or cancelled pick returns earlier, without having set the flag.
      changing.current = false;
    }
  };

  // Nobody waits for the promises the handlers start, so each one ends in a catch that logs. The
  // busy flag governs the download and delete buttons, not the picture button, which relies on the
  // ref.
  return (
    <ScrollView testID="screen-Avatar" style={styles.screen} contentContainerStyle={styles.page}>
      <Avatar userID="me" size={width / 2} border refresh={refresh} />
      <Text testID="avatar-name" style={styles.name}>
        {fullName}
      </Text>
      <Button
        testID="avatar-change"
        type="secondary"
        value={t('avatarChangePic')}
        onPress={() => void change().catch((e: unknown) => logError(e))}
      />
      <View style={styles.rights}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('avatarYourData')}
        </Text>
        <Button
          testID="avatar-download"
          type="secondary"
          value={t('avatarDownloadData')}
          disabled={busy}
          onPress={() => void download().catch((e: unknown) => logError(e))}
        />
        {confirming ? (
          // Announced when it opens in place of the button, so a screen reader hears what is at stake.
          <View testID="avatar-delete-confirmation" accessibilityLiveRegion="polite" style={styles.confirmation}>
            <Text accessibilityRole="header" style={styles.confirmTitle}>
              {t('avatarDeleteConfirmTitle')}
            </Text>
            <Text style={styles.text}>{t('avatarDeleteConfirmText')}</Text>
            <Button
              testID="avatar-delete-confirm"
              type="remove"
              value={t('avatarDeleteConfirm')}
              disabled={busy}
              onPress={() => void erase().catch((e: unknown) => logError(e))}
            />
            <Button
              testID="avatar-delete-cancel"
              type="secondary"
              value={t('avatarDeleteCancel')}
              disabled={busy}
              onPress={() => setConfirming(false)}
            />
          </View>
        ) : (
          <Button
            testID="avatar-delete"
            type="remove"
            value={t('avatarDeleteAccount')}
            disabled={busy}
            onPress={() => {
              // An old error message would otherwise stay on show beneath the newly opened
              // confirmation.
              setFailure(undefined);
              setConfirming(true);
            }}
          />
        )}
        {failure !== undefined && (
          <Text testID="avatar-rights-error" accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
            {t(failure === 'download' ? 'avatarDownloadFailed' : 'avatarDeleteFailed')}
          </Text>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The page centres its children, so the rights section needs alignSelf 'stretch' to take the full
 * width.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surface },
  page: { alignItems: 'center', padding: t.spacing.xl },
  name: {
    fontFamily: t.fonts.bold,
    fontSize: t.type.huge.fontSize,
    color: t.colors.text,
    textAlign: 'center',
    marginVertical: t.spacing.xl,
  },
  rights: { alignSelf: 'stretch', marginTop: t.spacing.xxl, gap: t.spacing.md },
  heading: { fontFamily: t.fonts.bold, fontSize: t.type.title.fontSize, color: t.colors.text, textAlign: 'center' },
  confirmation: { gap: t.spacing.md, padding: t.spacing.lg, borderRadius: t.radii.sm, backgroundColor: t.colors.surfaceAlt },
  confirmTitle: { fontFamily: t.fonts.bold, fontSize: t.type.lead.fontSize, color: t.colors.text },
  text: { fontFamily: t.fonts.regular, fontSize: t.type.body.fontSize, color: t.colors.text },
  error: { fontFamily: t.fonts.bold, fontSize: t.type.body.fontSize, color: t.colors.text, textAlign: 'center' },
}));
