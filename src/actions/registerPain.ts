import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logError } from '../lib/logError';
import type { RootStackParamList } from '../navigation/routes';
import { navigateTo } from '../navigation/stackNavigation';
import type { AppDispatch } from '../store/createAppStore';
import { painAdd } from './pains';

export type PainNavigation = NativeStackNavigationProp<RootStackParamList>;

/** First level of a newly registered pain. */
export const PAIN_START_LEVEL = 5;

/**
 * Registers `painID` at the start level, then opens its start guide, which
 * leads on to the disclaimer. A failed registration is reported and opens
 * nothing.
 */
export async function registerPain(dispatch: AppDispatch, navigation: PainNavigation, painID: string): Promise<void> {
  try {
    await dispatch(painAdd(painID, PAIN_START_LEVEL));
  } catch (error) {
    logError(error);
    return;
  }
  navigateTo(navigation, 'Guide', { id: `startguide_${painID}`, next: { screen: 'NotADoctor' } });
}
