import { View } from 'react-native';

export interface SpacerProps {
  size?: number;
}

/** Empty space 6 × `size` wide and 8 × `size` high. */
export function Spacer({ size = 1 }: SpacerProps) {
  return <View style={{ width: 6 * size, height: 8 * size }} />;
}
