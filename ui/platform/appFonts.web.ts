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

/** True once the fonts have loaded or failed: a failure starts the app with the platform's fonts. */
export function useFontsSettled(assets: FontAssets): boolean {
  const [isSettled, setIsSettled] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const families = Object.keys(assets);
    const loading = families.every(isDeclaredByPage)
      ? Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)))
      : loadAsync({ ...assets });
    const settle = () => {
      if (isMounted) setIsSettled(true);
    };
    loading.then(settle, settle);
    return () => {
      isMounted = false;
    };
  }, [assets]);
  return isSettled;
}
