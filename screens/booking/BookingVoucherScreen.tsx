import type { Booking } from '../../core/serviceTypes';

import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type BookingVoucherScreenProps = {
  reference: string;
  accessToken?: string | null;
  cached?: Booking;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function BookingVoucherScreen(_props: BookingVoucherScreenProps) {
  return <ComingSoonScreen testID="BookingVoucherScreen" placement="overlay" />;
}
