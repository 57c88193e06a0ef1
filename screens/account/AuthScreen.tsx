import type { AuthMode } from '../../core/appTypes';

import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type AuthScreenProps = {
  initialMode: AuthMode;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function AuthScreen(_props: AuthScreenProps) {
  return <ComingSoonScreen testID="AuthScreen" placement="overlay" />;
}
