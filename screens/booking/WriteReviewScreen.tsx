import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type WriteReviewScreenProps = {
  bookingId: number | string;
  tourTitle: string;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function WriteReviewScreen(_props: WriteReviewScreenProps) {
  return <ComingSoonScreen testID="WriteReviewScreen" placement="overlay" />;
}
