import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function CompareScreen() {
  return <ComingSoonScreen testID="CompareScreen" placement="overlay" />;
}
