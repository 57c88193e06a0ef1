import { ComingSoonScreen } from '../../ui/ComingSoonScreen';

export type ReelsScreenProps = {
  initialIndex: number;
};

// Props are part of the route contract; this stand-in does not read them yet.
export function ReelsScreen(_props: ReelsScreenProps) {
  return <ComingSoonScreen testID="ReelsScreen" placement="overlay" />;
}
