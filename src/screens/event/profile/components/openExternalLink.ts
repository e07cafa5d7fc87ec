import { Linking } from 'react-native';

import { showAlert } from '@/components/showAlert';
import { errorMessage } from '@/services/http';

import { subscribedModalTexts as texts } from './subscribedModalTexts';

/** Opens an address outside the app (a new tab on the web); says so when the phone cannot. */
export async function openExternalLink(url: string): Promise<boolean> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return true;
    }
  } catch (error) {
    console.log('openExternalLink:', errorMessage(error));
  }
  showAlert(texts.linkErrorTitle, texts.linkErrorMessage);
  return false;
}
