import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useWindowSize } from './layout';
import { SafeAreaView } from './SafeAreaView';
import { statusBarHeight } from './statusBar';

export interface MinFullHeightProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function useMinHeight(): ViewStyle {
  return { minHeight: useWindowSize().height + statusBarHeight(32) };
}

/** At least a window and a status bar high, clear of the status bar. */
function WithStatus({ style, children, testID }: MinFullHeightProps) {
  return (
    <SafeAreaView isFull style={[useMinHeight(), style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/** At least a window and a status bar high. */
function WithoutStatus({ style, children, testID }: MinFullHeightProps) {
  return (
    <View style={[useMinHeight(), style]} testID={testID}>
      {children}
    </View>
  );
}

export const MinFullHeight = { WithStatus, WithoutStatus };
