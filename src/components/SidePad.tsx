import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SidePadProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const pad: ViewStyle = { paddingLeft: 24, paddingRight: 24 };

/** Its children with 24 of space left and right. */
export function SidePad({ style, children, testID }: SidePadProps) {
  return (
    <View style={[style, pad]} testID={testID}>
      {children}
    </View>
  );
}
