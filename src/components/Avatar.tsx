import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { avatarDataUri, defaultAvatar, getUserAvatar } from '../api/avatarCache';
import { logError } from '../lib/logError';
import { makeStyles } from '../theme';

export interface AvatarProps {
  userID: string;
  size: number;
  border?: boolean;
  /** Any value: a change loads the picture again. */
  refresh?: unknown;
}

function defaultSource(): ImageSourcePropType {
  const picture = defaultAvatar();
  return 'img' in picture ? picture.img : { uri: '' };
}

/** A person's round picture from the picture cache ("me" for the user). */
export function Avatar({ userID, size, border, refresh }: AvatarProps) {
  const styles = useStyles();
  const [source, setSource] = useState<ImageSourcePropType>(defaultSource);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const picture = await getUserAvatar(userID);
        // The file's bytes, not its path: a rewritten file shows its new content.
        const next = 'path' in picture ? { uri: await avatarDataUri(picture.path) } : picture.img;
        if (live) setSource(next);
      } catch (e) {
        logError(e);
        if (live) setSource(defaultSource());
      }
    })();
    return () => {
      live = false;
    };
  }, [userID, refresh]);

  return (
    <View
      testID="avatar"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, border ? styles.border : null]}
    >
      {/* A new element on every drawing, so the platform never shows a stale cached image. */}
      {/* The key is meant to differ on every drawing, so an impure value is right here. */}
      {/* eslint-disable-next-line react-hooks/purity */}
      <Image key={Math.random()} testID="avatar-image" source={source} style={{ width: size, height: size }} resizeMode="cover" />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  disc: { backgroundColor: t.colors.surfaceRaised, overflow: 'hidden' },
  border: { borderWidth: 2, borderColor: t.colors.avatarBorder },
}));
