import type { TourSummary } from '../../core/types';

import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type TourDetailScreenProps = {
  slug: string;
  preview?: TourSummary;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function TourDetailScreen(_props: TourDetailScreenProps) {
  return <ComingSoonScreen testID="TourDetailScreen" placement="overlay" />;
}
