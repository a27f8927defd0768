import { Image } from 'react-native';

import { badgePictureKey } from '../../data/badgePictures';
import { getImage } from '../../data/media';

/**
 * A badge's picture, its medal with the badge's own emblem. It carries no
 * text: wherever it is shown the badge's title stands beside it, so the
 * picture itself is left out of the accessibility tree.
 */
export function BadgePicture({ id, width }: { id: string; width: number }) {
  const picture = getImage(badgePictureKey(id, width));
  const height = (width * picture.size.height) / picture.size.width;
  return (
    <Image
      testID="badge-picture"
      source={picture.img}
      style={{ width, height }}
      resizeMode="contain"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
