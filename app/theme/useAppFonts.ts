import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons } from '@/theme/icons';

import { FontFamily } from './Fonts';

// The brand face is not licensed for this build: the three families are served by a close
// geometric sans under the brand names, so every style keeps naming "Verlag".
const APP_FONTS = {
  [FontFamily.regular]: Montserrat_400Regular,
  [FontFamily.bold]: Montserrat_700Bold,
  [FontFamily.light]: Montserrat_300Light,
  // The kit's glyph sets, loaded up front so icons do not pop in after the first screen.
  ...Ionicons.font,
  ...Feather.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
  ...Entypo.font,
};

/**
 * True once the app's fonts are ready to draw with. A font that fails to load does not hold
 * the app back: it reports ready and texts fall back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}

/** The same outside React; resolves once loaded, or failed. */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(APP_FONTS);
  } catch (error) {
    if (__DEV__) console.warn('loadAppFonts', error);
  }
}
