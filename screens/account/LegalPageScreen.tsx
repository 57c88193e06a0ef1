import type { LegalPageKey } from '../../core/constants';

import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type LegalPageScreenProps = {
  pageKey: LegalPageKey;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function LegalPageScreen(_props: LegalPageScreenProps) {
  return <ComingSoonScreen testID="LegalPageScreen" placement="overlay" />;
}
