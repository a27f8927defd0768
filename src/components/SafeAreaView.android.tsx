import { View } from 'react-native';

import type { SafeAreaViewProps } from './SafeAreaView';
import { statusBarHeight } from './statusBar';

export type { SafeAreaViewProps } from './SafeAreaView';

// Android: room for the status bar when the view reaches under it.
export function SafeAreaView({ style, isFull, children, testID }: SafeAreaViewProps) {
  return (
    <View style={[style, isFull ? { paddingTop: statusBarHeight(30) } : null]} testID={testID}>
      {children}
    </View>
  );
}
