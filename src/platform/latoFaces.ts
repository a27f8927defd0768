import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_100Thin_Italic } from '@expo-google-fonts/lato/100Thin_Italic';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lato_900Black_Italic } from '@expo-google-fonts/lato/900Black_Italic';

// Each face is imported on its own so that only these ten files reach the
// bundle. Styles name the faces by these names.
export const LATO_FACES = {
  'Lato-Black': Lato_900Black,
  'Lato-BlackItalic': Lato_900Black_Italic,
  'Lato-Bold': Lato_700Bold,
  'Lato-BoldItalic': Lato_700Bold_Italic,
  'Lato-Italic': Lato_400Regular_Italic,
  'Lato-Light': Lato_300Light,
  'Lato-LightItalic': Lato_300Light_Italic,
  'Lato-Regular': Lato_400Regular,
  'Lato-Thin': Lato_100Thin,
  'Lato-ThinItalic': Lato_100Thin_Italic,
} as const;

export type FontName = keyof typeof LATO_FACES;

export const fontNames = Object.keys(LATO_FACES) as FontName[];

/** The faces the text styles name (the theme's `fonts`): the ones a first screen draws with. */
export const FIRST_SCREEN_FACES: readonly FontName[] = ['Lato-Regular', 'Lato-Bold', 'Lato-Light'];
