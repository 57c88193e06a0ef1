import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function CartAndComboScreen() {
  return <ComingSoonScreen testID="CartAndComboScreen" placement="tab" />;
}
