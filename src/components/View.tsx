import { View as RNView, type ViewProps } from 'react-native';

/** A plain view. */
export function View(props: ViewProps) {
  return <RNView {...props} />;
}
