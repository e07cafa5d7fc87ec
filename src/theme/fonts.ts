import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Outfit_200ExtraLight } from '@expo-google-fonts/outfit/200ExtraLight';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import * as Font from 'expo-font';

// Family names carry the weight; the text styles refer to them by these names.
export const outfitFonts = {
  Outfit_200ExtraLight,
  Outfit_300Light,
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
};

/**
 * Loads the app's text fonts. Texts keep the platform font until a face has loaded, and keep it
 * when loading fails, which is not reported.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({ ...outfitFonts, Inter_600SemiBold }).catch(() => {});
}
