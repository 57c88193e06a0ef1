import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function ExploreScreen() {
  return <ComingSoonScreen testID="ExploreScreen" placement="tab" />;
}
