import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import * as Font from 'expo-font';

import { errorMessage } from '@/services/http';

// The profile's display face "Modera" is stood in for by an open heavy sans; "Outfit" takes the
// regular weight, as the variable font would at its default.
const profileFonts = {
  Modera: Inter_800ExtraBold,
  Outfit: Outfit_400Regular,
  Outfit_Regular: Outfit_400Regular,
  Outfit_700Bold,
};

/** Starts loading the profile's font families; texts switch to them once loaded, and a failure only logs. */
export async function loadProfileFonts(): Promise<void> {
  try {
    await Font.loadAsync(profileFonts);
  } catch (error) {
    console.log('Erro ao carregar fontes do perfil:', errorMessage(error));
  }
}
