import { useFonts } from 'expo-font';

export type FontAssets = Readonly<Record<string, number>>;

/** True once the fonts have loaded or failed: a failure starts the app with the platform's fonts. */
export function useFontsSettled(assets: FontAssets): boolean {
  const [loaded, error] = useFonts(assets);
  return loaded || error !== null;
}

/** Phones load the fonts through expo-font's hook, when the app first draws. */
export function startLoadingFonts(_assets: FontAssets): void {}
