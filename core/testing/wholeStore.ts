// Tests that watch the store as a whole (its restore order, its lists) read every slice
// and the operations at once; screens read only the slices they show.
import { useAppActions, useAppSlice } from '../AppProvider';
import type { AppContext } from '../appTypes';

/** Every value and operation of the store; its reader is drawn again on any change. */
export function useWholeStore(): AppContext {
  return {
    ...useAppActions(),
    ...useAppSlice('navigation'),
    ...useAppSlice('preferences'),
    ...useAppSlice('home'),
    ...useAppSlice('session'),
    ...useAppSlice('favorites'),
    ...useAppSlice('cart'),
    ...useAppSlice('compare'),
    ...useAppSlice('history'),
    ...useAppSlice('bookings'),
    ...useAppSlice('toast'),
  };
}
