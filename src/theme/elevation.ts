/*
 * Builds a theme's shadow styles from its shadow colour and opacity, pairing Android's elevation
 * with the shadow properties that iOS draws from.
 */
import type { ViewStyle } from 'react-native';

export interface Elevation {
  none: ViewStyle;
  /** Cards and buttons. */
  soft: ViewStyle;
}

export function makeElevation(shadowColor: string, shadowOpacity: number): Elevation {
  return {
    none: { elevation: 0, shadowOpacity: 0 },
    soft: {
      elevation: 6,
      borderWidth: 0,
      shadowColor,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity,
      shadowRadius: 4.65,
    },
  };
}
