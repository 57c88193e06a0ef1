import { useEffect, useRef } from 'react';

/**
 * A ref that is true while the component is mounted. Late replies check it before they
 * touch state: an overlay that was covered or popped is gone, and its answers are dropped.
 * It is set again on mount, so a development re-mount (StrictMode) does not leave it false.
 */
export function useIsMountedRef() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
