import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeArea } from 'react-native-safe-area-context';

export interface SafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  /** Whether the view reaches under the status bar (used on Android). */
  isFull?: boolean;
  children?: ReactNode;
  testID?: string;
}

// iOS and the web: the platform's safe area.
export function SafeAreaView({ style, children, testID }: SafeAreaViewProps) {
  return (
    <PlatformSafeArea style={style} testID={testID}>
      {children}
    </PlatformSafeArea>
  );
}
