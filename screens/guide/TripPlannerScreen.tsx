import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function TripPlannerScreen() {
  return <ComingSoonScreen testID="TripPlannerScreen" placement="overlay" />;
}
