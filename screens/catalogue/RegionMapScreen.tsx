import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function RegionMapScreen() {
  return <ComingSoonScreen testID="RegionMapScreen" placement="overlay" />;
}
