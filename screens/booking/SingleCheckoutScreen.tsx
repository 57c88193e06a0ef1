import type { BookingDraft } from '../catalogue/tourDetailTypes';

import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type SingleCheckoutScreenProps = {
  draft: BookingDraft;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function SingleCheckoutScreen(_props: SingleCheckoutScreenProps) {
  return <ComingSoonScreen testID="SingleCheckoutScreen" placement="overlay" />;
}
