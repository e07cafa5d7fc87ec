import * as WebBrowser from 'expo-web-browser';

import { errorMessage } from '@/services/http';

/** Whether `address` is an absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a certificate file from server data in the in-app browser (a new tab on the web). Only an
 * absolute http(s) address opens; anything else, and a failed opening, is logged and shows nothing.
 */
export async function openCertificate(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    console.log('openCertificate: not an http(s) address, nothing opened');
    return false;
  }
  try {
    await WebBrowser.openBrowserAsync(address.trim());
    return true;
  } catch (error) {
    console.log('openCertificate:', errorMessage(error));
    return false;
  }
}
