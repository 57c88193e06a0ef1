import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function AccountSettingsScreen() {
  return <ComingSoonScreen testID="AccountSettingsScreen" placement="overlay" />;
}
