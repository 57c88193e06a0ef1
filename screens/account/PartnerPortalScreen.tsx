import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function PartnerPortalScreen() {
  return <ComingSoonScreen testID="PartnerPortalScreen" placement="overlay" />;
}
