import { Image } from 'react-native';

import { getImage } from '../../data/media';
import { useWindowSize } from '../layout';
import { makeStyles } from '../../theme';

/** A table picture at a share of the window's width, as high as its shape asks. */
export function SharePicture({ imageKey, share, testID }: { imageKey: string; share: number; testID?: string }) {
  const styles = useStyles();
  const picture = getImage(imageKey);
  const width = useWindowSize().width * share;
  const height = picture.size.width > 0 ? (width * picture.size.height) / picture.size.width : width;
  return <Image testID={testID} source={picture.img} style={[styles.picture, { width, height }]} resizeMode="contain" />;
}

const useStyles = makeStyles((t) => ({ picture: { alignSelf: 'center', marginVertical: t.spacing.lg, ...t.illustration } }));
