import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export function WizardScreen() {
  return <ComingSoonScreen testID="WizardScreen" placement="overlay" />;
}
