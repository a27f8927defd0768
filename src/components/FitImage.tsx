import { useState } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';

import { useWindowSize } from './layout';
import { useTheme } from '../theme';

export interface FitImageProps {
  source: ImageSourcePropType;
  /** Width divided by height of the picture. */
  ratio: number;
  /** The widest the picture is drawn, in points. */
  maxWidth?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture as wide as the space it is given (up to `maxWidth`) and as high as
 * its shape asks. Width and height are set outright: on the web an image
 * with only a width and an aspect ratio keeps its file's pixel height.
 */
export function FitImage({ source, ratio, maxWidth, style, testID }: FitImageProps) {
  const windowWidth = useWindowSize().width;
  const { illustration } = useTheme();
  const [available, setAvailable] = useState(windowWidth - 48);
  const width = Math.max(0, Math.min(available, maxWidth ?? Infinity));
  const height = ratio > 0 && Number.isFinite(ratio) ? width / ratio : width;
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - available) > 0.5) setAvailable(w);
  };
  return (
    <View onLayout={onLayout} style={{ width: '100%', alignItems: 'center' }}>
      <Image testID={testID} source={source} style={[illustration, style, { width, height }]} resizeMode="contain" />
    </View>
  );
}
