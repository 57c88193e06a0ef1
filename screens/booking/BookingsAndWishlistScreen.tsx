import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function BookingsAndWishlistScreen() {
  return <ComingSoonScreen testID="BookingsAndWishlistScreen" placement="tab" />;
}
