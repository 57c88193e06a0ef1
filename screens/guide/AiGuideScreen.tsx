import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type AiGuideScreenProps = {
  tourSlug?: string;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function AiGuideScreen(_props: AiGuideScreenProps) {
  return <ComingSoonScreen testID="AiGuideScreen" placement="overlay" />;
}
