import * as Linking from 'expo-linking';

// Opening mail, phone, maps or a web page in another app; a refusal or an
// unsupported scheme reports false so the caller can say so instead of crashing.
export async function openExternalUrl(url: string): Promise<boolean> {
  if (url.trim() === '') return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
