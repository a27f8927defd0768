import { useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { a } from '../actions';
import { setUserAvatar } from '../api/avatarCache';
import { api } from '../api/serverActions';
import { Avatar } from '../components/Avatar';
import { Button } from '../components/Button';
import { style } from '../components/style';
import { useTrans } from '../data/i18n';
import { logError } from '../lib/logError';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { imageTools } from '../platform/imageTools';
import { photoPicker } from '../platform/photoPicker';
import type { AppDispatch, RootState } from '../store/createAppStore';

export const PERMISSION_ALERT = 'Sorry, we need camera roll permissions to make this work!';
/** Quality of the picture the picker hands over. */
const PICK_QUALITY = 0.75;
/** The stored picture: as the upload scales it. */
const AVATAR_SIZE = 128;
const AVATAR_QUALITY = 0.8;

/** The user's own picture and name, and the way to choose a new picture. */
export function AvatarScreen() {
  useScreenTimer('AvatarScreen');
  const { t } = useTrans();
  const dispatch = useDispatch<AppDispatch>();
  const fullName = useSelector((state: RootState) => state.user.name.full);
  const { width } = useWindowDimensions();
  const [refresh, setRefresh] = useState(0);
  // One change at a time: overlapping uploads could leave the service and the cache with different pictures.
  const changing = useRef(false);

  const change = async () => {
    if (changing.current) return;
    // Called before anything else is awaited: browsers open a file chooser only within the press.
    const picked = await photoPicker.pickSquarePhoto(PICK_QUALITY);
    if (picked === 'denied') {
      Alert.alert(PERMISSION_ALERT);
      return;
    }
    if (picked === 'cancelled' || changing.current) return;
    changing.current = true;
    try {
      const result = await dispatch(api.setAvatar.maybe({ path: picked.uri }));
      // A failed upload keeps the old picture, here and on the service.
      if (!result.ok) return;
      const base64 = await imageTools.squareJpegBase64(picked.uri, AVATAR_SIZE, AVATAR_QUALITY);
      if (!base64) throw new Error('got no base64');
      await setUserAvatar('me', base64);
      await dispatch(a.userAddSettingsCounter());
      setRefresh((n) => n + 1);
    } finally {
      changing.current = false;
    }
  };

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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: style.bg },
  page: { alignItems: 'center', padding: 24 },
  name: {
    fontFamily: style.fontBold,
    fontSize: 32,
    color: style.textMain,
    textAlign: 'center',
    marginVertical: 24,
  },
});
