import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function DiscoverScreen() {
  return <ComingSoonScreen testID="DiscoverScreen" placement="tab" />;
}
