import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';

// The brand faces are licensed; open faces stand in under the same family names so that a
// licensed build only swaps the files.
export const FONT_FACES = {
  'GothamSSm-Light': Montserrat_300Light,
  'GothamSSm-Book': Montserrat_400Regular,
  'GothamSSm-Medium': Montserrat_500Medium,
  'GothamSSm-Bold': Montserrat_700Bold,
  'Miller Display': PlayfairDisplay_400Regular,
  'MillerDisplay-Bold': PlayfairDisplay_700Bold,
} as const;

export type FontFamily = keyof typeof FONT_FACES;
