import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Outfit_200ExtraLight } from '@expo-google-fonts/outfit/200ExtraLight';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

// Family names carry the weight; the text styles refer to them by these names.
export const outfitFonts = {
  Outfit_200ExtraLight,
  Outfit_300Light,
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
};

/** The Material Icons font under the family name that `@expo/vector-icons/MaterialIcons` uses. */
export const MATERIAL_ICONS_FAMILY = 'material';
// A font asset has no module type: required as the bundler's asset id.
const materialIconsFont =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

let isSettled = false;
const listeners = new Set<() => void>();

/**
 * Loads the app's text fonts and the icon font of the first screen. Texts keep the platform font
 * until a face has loaded, and keep it when loading fails, which is not reported.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({ ...outfitFonts, Inter_600SemiBold, [MATERIAL_ICONS_FAMILY]: materialIconsFont })
    .catch(() => {})
    .finally(() => {
      isSettled = true;
      for (const listener of listeners) listener();
    });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether `family` has loaded; the caller draws again when the start-up fonts have settled. */
export function useFontLoaded(family: string): boolean {
  const isAppFontsSettled = useSyncExternalStore(subscribe, () => isSettled);
  return isAppFontsSettled && Font.isLoaded(family);
}
