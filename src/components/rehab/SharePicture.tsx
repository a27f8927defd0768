import { Image, StyleSheet } from 'react-native';

import { getImage } from '../../data/media';
import { layout } from '../layout';

/** A table picture at a share of the window's width, as high as its shape asks. */
export function SharePicture({ imageKey, share, testID }: { imageKey: string; share: number; testID?: string }) {
  const picture = getImage(imageKey);
  const width = layout.width * share;
  const height = picture.size.width > 0 ? (width * picture.size.height) / picture.size.width : width;
  return <Image testID={testID} source={picture.img} style={[styles.picture, { width, height }]} resizeMode="contain" />;
}

const styles = StyleSheet.create({ picture: { alignSelf: 'center', marginVertical: 16 } });
