import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function ProfileScreen() {
  return <ComingSoonScreen testID="ProfileScreen" placement="tab" />;
}
