import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

export type FontAssets = Readonly<Record<string, number>>;

// The web export's page declares the app's faces itself and preloads their files
// (scripts/build-web.js), so they download beside the script. expo-font would add its own
// rules for them, which the browser fetches a second time; here the page's are only waited
// for. A page without them (the development server) loads the fonts through expo-font.
function isDeclaredByPage(family: string): boolean {
  let found = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/"/g, '') === family) found = true;
  });
  return found;
}

type FontLoad = { assets: FontAssets; isSettled: boolean; settled: Promise<void> };

let load: FontLoad | null = null;

function loadOnce(assets: FontAssets): FontLoad {
  if (load?.assets === assets) return load;
  const families = Object.keys(assets);
  const loading = families.every(isDeclaredByPage)
    ? Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)))
    : loadAsync({ ...assets });
  const started: FontLoad = { assets, isSettled: false, settled: Promise.resolve() };
  const settle = () => {
    started.isSettled = true;
  };
  started.settled = loading.then(settle, settle);
  load = started;
  return started;
}

/**
 * Starts loading the fonts while the rest of the script runs, so that they have often
 * settled by the time the app first draws.
 */
export function startLoadingFonts(assets: FontAssets): void {
  loadOnce(assets);
}

/** True once the fonts have loaded or failed: a failure starts the app with the platform's fonts. */
export function useFontsSettled(assets: FontAssets): boolean {
  const fonts = loadOnce(assets);
  const [isSettled, setIsSettled] = useState(fonts.isSettled);
  useEffect(() => {
    let isMounted = true;
    void fonts.settled.then(() => {
      if (isMounted) setIsSettled(true);
    });
    return () => {
      isMounted = false;
    };
  }, [fonts]);
  return isSettled || fonts.isSettled;
}
